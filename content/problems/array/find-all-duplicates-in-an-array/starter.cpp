class Solution {
public:
    vector<int> findDuplicates(vector<int>& nums) {
        
    }
};
