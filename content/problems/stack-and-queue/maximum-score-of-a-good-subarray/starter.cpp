class Solution {
public:
    int maximumScore(vector<int>& nums, int k) {
        
    }
};
