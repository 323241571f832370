// Appends the second copy in reverse order.
class Solution {
public:
    vector<int> getConcatenation(vector<int>& nums) {
        vector<int> ans(nums);
        ans.insert(ans.end(), nums.rbegin(), nums.rend());
        return ans;
    }
};
