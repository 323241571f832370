class Solution {
public:
    int singleNonDuplicate(vector<int>& nums) {
        
    }
};
