class Solution {
public:
    vector<int> majorityElement(vector<int>& nums) {
        
    }
};
