class Solution {
public:
    vector<int> smallerNumbersThanCurrent(vector<int>& nums) {
        
    }
};
