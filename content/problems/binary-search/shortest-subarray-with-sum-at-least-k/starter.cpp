class Solution {
public:
    int shortestSubarray(vector<int>& nums, int k) {
        
    }
};
