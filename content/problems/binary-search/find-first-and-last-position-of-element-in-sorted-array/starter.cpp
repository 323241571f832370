class Solution {
public:
    vector<int> searchRange(vector<int>& nums, int target) {
        
    }
};
