// Compares ranges by width alone and keeps the last one found among equal widths, not the one starting lowest.
class Solution {
public:
    vector<int> smallestRange(vector<vector<int>>& nums) {
        priority_queue<tuple<int, int, int>, vector<tuple<int, int, int>>, greater<>> heap;
        int high = INT_MIN;
        for (int i = 0; i < (int)nums.size(); ++i) {
            heap.push({nums[i][0], i, 0});
            high = max(high, nums[i][0]);
        }
        vector<int> best = {-100000, 100000};
        while (true) {
            auto [low, i, j] = heap.top();
            heap.pop();
            if (high - low <= best[1] - best[0]) best = {low, high};
            if (j + 1 == (int)nums[i].size()) break;
            heap.push({nums[i][j + 1], i, j + 1});
            high = max(high, nums[i][j + 1]);
        }
        return best;
    }
};
