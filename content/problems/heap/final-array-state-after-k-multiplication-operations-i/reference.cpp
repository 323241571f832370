class Solution {
public:
    vector<int> getFinalState(vector<int>& nums, int k, int multiplier) {
        // (value, position), smallest value first and earliest position among equals.
        priority_queue<pair<int, int>, vector<pair<int, int>>, greater<pair<int, int>>> smallest;
        for (int i = 0; i < (int)nums.size(); ++i) smallest.push({nums[i], i});
        for (int step = 0; step < k; ++step) {
            auto [value, position] = smallest.top();
            smallest.pop();
            nums[position] = value * multiplier;
            smallest.push({nums[position], position});
        }
        return nums;
    }
};
