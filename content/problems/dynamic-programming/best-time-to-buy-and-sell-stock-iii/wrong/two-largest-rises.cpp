// Adds the two largest single rises from one buy-low-sell-high scan, which overlap or are not the best pair.
class Solution {
public:
    int maxProfit(vector<int>& prices) {
        vector<int> rises;
        int low = prices[0];
        for (size_t i = 1; i < prices.size(); ++i) {
            if (prices[i] < prices[i - 1]) {
                if (prices[i - 1] > low) rises.push_back(prices[i - 1] - low);
                low = prices[i];
            }
            low = min(low, prices[i]);
        }
        if (prices.back() > low) rises.push_back(prices.back() - low);
        sort(rises.rbegin(), rises.rend());
        int total = 0;
        for (size_t i = 0; i < rises.size() && i < 2; ++i) total += rises[i];
        return total;
    }
};
