class Solution {
public:
    void sortColors(vector<int>& nums) {
        
    }
};
