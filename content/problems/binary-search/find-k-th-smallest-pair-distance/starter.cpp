class Solution {
public:
    int smallestDistancePair(vector<int>& nums, int k) {
        
    }
};
