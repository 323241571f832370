class Solution {
public:
    int constrainedSubsetSum(vector<int>& nums, int k) {
        int n = static_cast<int>(nums.size());
        vector<int> best(n);
        deque<int> window;
        int answer = INT_MIN;
        for (int i = 0; i < n; ++i) {
            if (!window.empty() && window.front() < i - k) window.pop_front();
            best[i] = nums[i] + (window.empty() ? 0 : max(0, best[window.front()]));
            while (!window.empty() && best[window.back()] <= best[i]) window.pop_back();
            window.push_back(i);
            answer = max(answer, best[i]);
        }
        return answer;
    }
};
