// Adds the centre of an odd matrix twice.
class Solution {
public:
    int diagonalSum(vector<vector<int>>& mat) {
        int n = mat.size(), total = 0;
        for (int i = 0; i < n; ++i) total += mat[i][i] + mat[i][n - 1 - i];
        return total;
    }
};
