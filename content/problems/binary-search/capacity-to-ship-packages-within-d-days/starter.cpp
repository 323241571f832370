class Solution {
public:
    int shipWithinDays(vector<int>& weights, int days) {
        
    }
};
