// Multiplies the widest run of ones in a row by the number of rows it continues unbroken, missing narrower taller rectangles.
class Solution {
public:
    int maximalRectangle(vector<vector<char>>& matrix) {
        int m = matrix.size(), n = matrix[0].size(), best = 0;
        for (int i = 0; i < m; ++i) {
            int j = 0;
            while (j < n) {
                if (matrix[i][j] != '1') {
                    ++j;
                    continue;
                }
                int start = j;
                while (j < n && matrix[i][j] == '1') ++j;
                int height = 1;
                while (i + height < m) {
                    bool full = true;
                    for (int y = start; y < j; ++y) full = full && matrix[i + height][y] == '1';
                    if (!full) break;
                    ++height;
                }
                best = max(best, (j - start) * height);
            }
        }
        return best;
    }
};
