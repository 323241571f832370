// Keeps the running maximum but never drops it when it slides out of the window.
class Solution {
public:
    vector<int> maxSlidingWindow(vector<int>& nums, int k) {
        vector<int> out;
        int best = INT_MIN;
        for (int i = 0; i < (int)nums.size(); ++i) {
            best = max(best, nums[i]);
            if (i >= k - 1) out.push_back(best);
        }
        return out;
    }
};
