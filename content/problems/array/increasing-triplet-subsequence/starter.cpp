class Solution {
public:
    bool increasingTriplet(vector<int>& nums) {
        
    }
};
