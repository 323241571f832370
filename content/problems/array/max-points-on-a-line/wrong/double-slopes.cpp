// Groups points by a floating-point slope, which cannot tell close slopes apart and splits vertical lines by sign.
class Solution {
public:
    int maxPoints(vector<vector<int>>& points) {
        int n = points.size(), best = 1;
        for (int i = 0; i < n; ++i) {
            map<float, int> count;
            for (int j = i + 1; j < n; ++j) {
                float dx = points[j][0] - points[i][0], dy = points[j][1] - points[i][1];
                float slope = dx == 0 ? 1e9f * (dy > 0 ? 1 : -1) : dy / dx;
                best = max(best, ++count[slope] + 1);
            }
        }
        return best;
    }
};
