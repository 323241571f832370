class Solution {
public:
    int numOfWays(vector<int>& nums) {
        
    }
};
