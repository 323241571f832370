class Solution {
public:
    int threeSumClosest(vector<int>& nums, int target) {
        
    }
};
