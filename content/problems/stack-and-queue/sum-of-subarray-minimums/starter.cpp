class Solution {
public:
    int sumSubarrayMins(vector<int>& arr) {
        
    }
};
