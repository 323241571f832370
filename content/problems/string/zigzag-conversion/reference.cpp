class Solution {
public:
    string convert(string s, int numRows) {
        int n = s.size();
        if (numRows == 1 || numRows >= n) return s;
        int cycle = 2 * numRows - 2;
        string out;
        out.reserve(n);
        for (int row = 0; row < numRows; ++row) {
            for (int start = 0; start + row < n; start += cycle) {
                out += s[start + row];
                int back = start + cycle - row;
                if (row != 0 && row != numRows - 1 && back < n) out += s[back];
            }
        }
        return out;
    }
};
