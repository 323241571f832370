class Solution {
public:
    int shortestSubarray(vector<int>& nums, int k) {
        int n = (int)nums.size();
        vector<long long> prefix(n + 1, 0);
        for (int i = 0; i < n; ++i) prefix[i + 1] = prefix[i] + nums[i];
        int best = n + 1;
        // Start candidates, their prefix sums increasing from front to back.
        deque<int> starts;
        for (int j = 0; j <= n; ++j) {
            // The front is done once it reaches k: any later end would only be longer.
            while (!starts.empty() && prefix[j] - prefix[starts.front()] >= k) {
                best = min(best, j - starts.front());
                starts.pop_front();
            }
            // A start with a prefix sum at least P[j] is worse than j in every way.
            while (!starts.empty() && prefix[starts.back()] >= prefix[j]) starts.pop_back();
            starts.push_back(j);
        }
        return best == n + 1 ? -1 : best;
    }
};
