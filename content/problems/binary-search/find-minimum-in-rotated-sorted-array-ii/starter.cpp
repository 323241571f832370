class Solution {
public:
    int findMin(vector<int>& nums) {
        
    }
};
