// Takes the zigzag cycle as 2 * numRows - 2 without the one-row case, where the cycle is 0.
class Solution {
public:
    string convert(string s, int numRows) {
        int cycle = 2 * numRows - 2;
        vector<string> rows(numRows);
        for (int i = 0; i < (int)s.size(); ++i) {
            int r = i % cycle;
            rows[r < numRows ? r : cycle - r].push_back(s[i]);
        }
        string out;
        for (auto& row : rows) out += row;
        return out;
    }
};
