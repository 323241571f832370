class Solution {
public:
    vector<string> summaryRanges(vector<int>& nums) {
        
    }
};
