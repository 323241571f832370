class Solution {
public:
    vector<int> nextGreaterElements(vector<int>& nums) {
        
    }
};
