// Tries no rotation and a single quarter turn only, not two or three.
class Solution {
public:
    bool findRotation(vector<vector<int>>& mat, vector<vector<int>>& target) {
        if (mat == target) return true;
        int n = mat.size();
        vector<vector<int>> r(n, vector<int>(n));
        for (int i = 0; i < n; ++i)
            for (int j = 0; j < n; ++j) r[j][n - 1 - i] = mat[i][j];
        return r == target;
    }
};
