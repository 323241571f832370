class Solution {
public:
    bool search(vector<int>& nums, int target) {
        
    }
};
