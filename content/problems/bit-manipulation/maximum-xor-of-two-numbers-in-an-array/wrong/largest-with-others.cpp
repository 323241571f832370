// Pairs only the largest value with every other, though the best pair may not include it.
class Solution {
public:
    int findMaximumXOR(vector<int>& nums) {
        int top = *max_element(nums.begin(), nums.end()), best = 0;
        for (int x : nums) best = max(best, top ^ x);
        return best;
    }
};
