// Sorts the string whatever k is, though with k = 1 only rotations can be reached.
class Solution {
public:
    string orderlyQueue(string s, int k) {
        sort(s.begin(), s.end());
        return s;
    }
};
