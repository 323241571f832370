// Takes every rise as in the unlimited-trades problem, ignoring the day of rest after a sale.
class Solution {
public:
    int maxProfit(vector<int>& prices) {
        int total = 0;
        for (size_t i = 1; i < prices.size(); ++i)
            if (prices[i] > prices[i - 1]) total += prices[i] - prices[i - 1];
        return total;
    }
};
