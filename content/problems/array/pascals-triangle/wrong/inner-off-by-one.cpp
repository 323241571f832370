// Starts the inner sums one place late, so the second entry of every row stays 1.
class Solution {
public:
    vector<vector<int>> generate(int numRows) {
        vector<vector<int>> out{{1}};
        for (int r = 1; r < numRows; ++r) {
            vector<int> row(r + 1, 1);
            for (int j = 2; j < r; ++j) row[j] = out[r - 1][j - 1] + out[r - 1][j];
            out.push_back(row);
        }
        return out;
    }
};
