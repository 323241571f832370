class Solution {
public:
    vector<int> smallestRange(vector<vector<int>>& nums) {
        // One chosen value per list as (value, list, position); the smallest on top.
        using Entry = tuple<int, int, int>;
        priority_queue<Entry, vector<Entry>, greater<Entry>> chosen;
        int largest = INT_MIN;
        for (int list = 0; list < (int)nums.size(); ++list) {
            chosen.push({nums[list][0], list, 0});
            largest = max(largest, nums[list][0]);
        }
        int bestLow = get<0>(chosen.top()), bestHigh = largest;
        while (true) {
            auto [value, list, position] = chosen.top();
            chosen.pop();
            // A narrower range must raise the minimum; its list has no next value: done.
            if (position + 1 == (int)nums[list].size()) break;
            int next = nums[list][position + 1];
            chosen.push({next, list, position + 1});
            largest = max(largest, next);
            int low = get<0>(chosen.top());
            if (largest - low < bestHigh - bestLow) {
                bestLow = low;
                bestHigh = largest;
            }
        }
        return {bestLow, bestHigh};
    }
};
