class Solution {
public:
    bool canJump(vector<int>& nums) {
        
    }
};
