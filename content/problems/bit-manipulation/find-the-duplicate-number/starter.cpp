class Solution {
public:
    int findDuplicate(vector<int>& nums) {
        
    }
};
