// Compares the revisions as text, so 10 comes before 2 and 01 differs from 1.
class Solution {
public:
    int compareVersion(string version1, string version2) {
        stringstream a(version1), b(version2);
        string x, y;
        while (true) {
            bool ga = (bool)getline(a, x, '.'), gb = (bool)getline(b, y, '.');
            if (!ga && !gb) return 0;
            if (!ga) x = "0";
            if (!gb) y = "0";
            if (x != y) return x < y ? -1 : 1;
        }
    }
};
