class Solution {
public:
    int longestSubarray(vector<int>& nums, int limit) {
        deque<int> maxQ, minQ;
        int left = 0, best = 0;
        for (int right = 0; right < (int)nums.size(); ++right) {
            while (!maxQ.empty() && nums[maxQ.back()] <= nums[right]) maxQ.pop_back();
            while (!minQ.empty() && nums[minQ.back()] >= nums[right]) minQ.pop_back();
            maxQ.push_back(right);
            minQ.push_back(right);
            while ((long long)nums[maxQ.front()] - nums[minQ.front()] > limit) {
                ++left;
                if (maxQ.front() < left) maxQ.pop_front();
                if (minQ.front() < left) minQ.pop_front();
            }
            best = max(best, right - left + 1);
        }
        return best;
    }
};
