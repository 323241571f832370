class Solution {
public:
    int maxArea(vector<int>& height) {
        int lo = 0, hi = (int)height.size() - 1;
        int best = 0;
        while (lo < hi) {
            int h = min(height[lo], height[hi]);
            best = max(best, h * (hi - lo));
            if (height[lo] < height[hi]) ++lo;
            else --hi;
        }
        return best;
    }
};
