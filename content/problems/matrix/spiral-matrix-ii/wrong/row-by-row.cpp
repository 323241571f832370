// Fills the matrix row by row, snaking left and right, instead of in a spiral.
class Solution {
public:
    vector<vector<int>> generateMatrix(int n) {
        vector<vector<int>> out(n, vector<int>(n));
        int k = 1;
        for (int i = 0; i < n; ++i)
            for (int j = 0; j < n; ++j) out[i][i % 2 == 0 ? j : n - 1 - j] = k++;
        return out;
    }
};
