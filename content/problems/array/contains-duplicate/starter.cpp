class Solution {
public:
    bool containsDuplicate(vector<int>& nums) {
        
    }
};
