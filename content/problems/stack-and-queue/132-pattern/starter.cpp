class Solution {
public:
    bool find132pattern(vector<int>& nums) {
        
    }
};
