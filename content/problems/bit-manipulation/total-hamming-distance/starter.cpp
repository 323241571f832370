class Solution {
public:
    int totalHammingDistance(vector<int>& nums) {
        
    }
};
