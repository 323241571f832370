class Solution {
public:
    int minimumOperations(vector<int>& nums) {
        
    }
};
