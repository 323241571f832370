class Solution {
public:
    int maxProfit(int k, vector<int>& prices) {
        
    }
};
