class Solution {
public:
    int largestRectangleArea(vector<int>& heights) {
        int n = static_cast<int>(heights.size());
        vector<int> rising;
        long long best = 0;
        for (int i = 0; i <= n; ++i) {
            int h = i < n ? heights[i] : 0;
            while (!rising.empty() && heights[rising.back()] >= h) {
                int height = heights[rising.back()];
                rising.pop_back();
                int width = rising.empty() ? i : i - rising.back() - 1;
                best = max(best, static_cast<long long>(height) * width);
            }
            rising.push_back(i);
        }
        return static_cast<int>(best);
    }
};
