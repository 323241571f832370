class Solution {
public:
    long long totalCost(vector<int>& costs, int k, int candidates) {
        
    }
};
