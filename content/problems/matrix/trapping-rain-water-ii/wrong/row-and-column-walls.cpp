// Fills each cell up to the lower of the highest walls in its row and column, as in the one-dimensional problem, ignoring paths around them.
class Solution {
public:
    int trapRainWater(vector<vector<int>>& heightMap) {
        int m = heightMap.size(), n = heightMap[0].size();
        long long total = 0;
        for (int i = 1; i + 1 < m; ++i)
            for (int j = 1; j + 1 < n; ++j) {
                int left = 0, right = 0, up = 0, down = 0;
                for (int y = 0; y < j; ++y) left = max(left, heightMap[i][y]);
                for (int y = j + 1; y < n; ++y) right = max(right, heightMap[i][y]);
                for (int x = 0; x < i; ++x) up = max(up, heightMap[x][j]);
                for (int x = i + 1; x < m; ++x) down = max(down, heightMap[x][j]);
                int level = min(min(left, right), min(up, down));
                if (level > heightMap[i][j]) total += level - heightMap[i][j];
            }
        return (int)total;
    }
};
