class Solution {
public:
    vector<int> plusOne(vector<int>& digits) {
        
    }
};
