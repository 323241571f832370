class Solution {
public:
    vector<vector<int>> generateMatrix(int n) {
        vector<vector<int>> grid(n, vector<int>(n));
        int top = 0, bottom = n - 1, left = 0, right = n - 1, next = 1;
        while (top <= bottom && left <= right) {
            for (int j = left; j <= right; ++j) grid[top][j] = next++;
            ++top;
            for (int i = top; i <= bottom; ++i) grid[i][right] = next++;
            --right;
            for (int j = right; j >= left && top <= bottom; --j) grid[bottom][j] = next++;
            --bottom;
            for (int i = bottom; i >= top && left <= right; --i) grid[i][left] = next++;
            ++left;
        }
        return grid;
    }
};
