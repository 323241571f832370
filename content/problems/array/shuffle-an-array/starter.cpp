class Solution {
public:
    Solution(vector<int>& nums) {
        
    }

    vector<int> reset() {
        
    }

    vector<int> shuffle() {
        
    }
};
