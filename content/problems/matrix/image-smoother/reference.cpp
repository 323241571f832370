class Solution {
public:
    vector<vector<int>> imageSmoother(vector<vector<int>>& img) {
        int rows = img.size(), cols = img[0].size();
        vector<vector<int>> out(rows, vector<int>(cols));
        for (int i = 0; i < rows; ++i) {
            for (int j = 0; j < cols; ++j) {
                int sum = 0, count = 0;
                for (int r = max(0, i - 1); r <= min(rows - 1, i + 1); ++r)
                    for (int c = max(0, j - 1); c <= min(cols - 1, j + 1); ++c) {
                        sum += img[r][c];
                        ++count;
                    }
                out[i][j] = sum / count;
            }
        }
        return out;
    }
};
