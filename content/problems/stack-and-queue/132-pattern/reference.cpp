class Solution {
public:
    bool find132pattern(vector<int>& nums) {
        long long third = LLONG_MIN;
        vector<int> larger;
        for (int i = static_cast<int>(nums.size()) - 1; i >= 0; --i) {
            if (nums[i] < third) return true;
            while (!larger.empty() && larger.back() < nums[i]) {
                third = larger.back();
                larger.pop_back();
            }
            larger.push_back(nums[i]);
        }
        return false;
    }
};
