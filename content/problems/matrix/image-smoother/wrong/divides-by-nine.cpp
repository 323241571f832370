// Always divides by nine, even at edges and corners where fewer cells are added.
class Solution {
public:
    vector<vector<int>> imageSmoother(vector<vector<int>>& img) {
        int m = img.size(), n = img[0].size();
        vector<vector<int>> out(m, vector<int>(n));
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) {
                int sum = 0;
                for (int x = max(0, i - 1); x <= min(m - 1, i + 1); ++x)
                    for (int y = max(0, j - 1); y <= min(n - 1, j + 1); ++y) sum += img[x][y];
                out[i][j] = sum / 9;
            }
        return out;
    }
};
