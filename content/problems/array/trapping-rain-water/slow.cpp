class Solution {
public:
    int trap(vector<int>& height) {
        // For each bar, the tallest bar on each side, found by scanning.
        int n = height.size();
        long long water = 0;
        for (int i = 0; i < n; ++i) {
            int leftMax = 0, rightMax = 0;
            for (int j = i; j >= 0; --j) leftMax = max(leftMax, height[j]);
            for (int j = i; j < n; ++j) rightMax = max(rightMax, height[j]);
            water += min(leftMax, rightMax) - height[i];
        }
        return (int)water;
    }
};
