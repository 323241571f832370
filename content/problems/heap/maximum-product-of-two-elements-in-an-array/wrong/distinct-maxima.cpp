// Looks for the two largest distinct values, so a largest value that appears twice is not paired with itself.
class Solution {
public:
    int maxProduct(vector<int>& nums) {
        set<int> values(nums.begin(), nums.end());
        auto it = values.rbegin();
        int a = *it;
        int b = values.size() > 1 ? *next(it) : a;
        return (a - 1) * (b - 1);
    }
};
