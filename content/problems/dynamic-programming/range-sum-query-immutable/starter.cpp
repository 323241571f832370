class Solution {
public:
    vector<int> sumRanges(vector<int>& nums, vector<vector<int>>& queries) {
        
    }
};
