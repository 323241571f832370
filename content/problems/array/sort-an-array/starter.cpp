class Solution {
public:
    vector<int> sortArray(vector<int>& nums) {
        
    }
};
