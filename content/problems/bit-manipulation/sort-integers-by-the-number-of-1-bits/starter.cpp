class Solution {
public:
    vector<int> sortByBits(vector<int>& arr) {
        
    }
};
