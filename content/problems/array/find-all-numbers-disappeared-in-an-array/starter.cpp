class Solution {
public:
    vector<int> findDisappearedNumbers(vector<int>& nums) {
        
    }
};
