class Solution {
public:
    int longestConsecutive(vector<int>& nums) {
        
    }
};
