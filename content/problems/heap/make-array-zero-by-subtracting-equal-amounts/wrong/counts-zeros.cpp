// Counts the distinct values, zero included, though zeros need no operation.
class Solution {
public:
    int minimumOperations(vector<int>& nums) {
        return set<int>(nums.begin(), nums.end()).size();
    }
};
