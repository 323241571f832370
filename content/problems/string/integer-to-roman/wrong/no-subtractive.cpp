// Writes only the plain symbols, so 4 becomes IIII instead of IV.
class Solution {
public:
    string intToRoman(int num) {
        const vector<pair<int, string>> symbols = {{1000, "M"}, {500, "D"}, {100, "C"}, {50, "L"}, {10, "X"}, {5, "V"}, {1, "I"}};
        string out;
        for (auto& [v, s] : symbols)
            while (num >= v) {
                out += s;
                num -= v;
            }
        return out;
    }
};
