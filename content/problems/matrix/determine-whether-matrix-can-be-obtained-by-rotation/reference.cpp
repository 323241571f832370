class Solution {
public:
    bool findRotation(vector<vector<int>>& mat, vector<vector<int>>& target) {
        int n = mat.size();
        bool ok[4] = {true, true, true, true};
        for (int i = 0; i < n; ++i) {
            for (int j = 0; j < n; ++j) {
                // Where mat[i][j] lands after 0, 1, 2 and 3 clockwise turns.
                if (mat[i][j] != target[i][j]) ok[0] = false;
                if (mat[i][j] != target[j][n - 1 - i]) ok[1] = false;
                if (mat[i][j] != target[n - 1 - i][n - 1 - j]) ok[2] = false;
                if (mat[i][j] != target[n - 1 - j][i]) ok[3] = false;
            }
        }
        return ok[0] || ok[1] || ok[2] || ok[3];
    }
};
