class Solution {
public:
    vector<int> finalPrices(vector<int>& prices) {
        
    }
};
