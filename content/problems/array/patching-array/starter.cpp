class Solution {
public:
    int minPatches(vector<int>& nums, int n) {
        
    }
};
