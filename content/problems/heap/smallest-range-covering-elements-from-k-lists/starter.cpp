class Solution {
public:
    vector<int> smallestRange(vector<vector<int>>& nums) {
        
    }
};
