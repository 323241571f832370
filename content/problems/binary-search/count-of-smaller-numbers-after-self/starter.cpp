class Solution {
public:
    vector<int> countSmaller(vector<int>& nums) {
        
    }
};
