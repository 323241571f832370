class Solution {
public:
    vector<int> singleNumber(vector<int>& nums) {
        
    }
};
