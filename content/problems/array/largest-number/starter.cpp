class Solution {
public:
    string largestNumber(vector<int>& nums) {
        
    }
};
