// Sums the k largest runs of rising prices, which misses merging two runs across a small dip when k is short.
class Solution {
public:
    int maxProfit(int k, vector<int>& prices) {
        vector<int> rises;
        size_t i = 0, n = prices.size();
        while (i + 1 < n) {
            while (i + 1 < n && prices[i + 1] <= prices[i]) ++i;
            size_t start = i;
            while (i + 1 < n && prices[i + 1] > prices[i]) ++i;
            if (i > start) rises.push_back(prices[i] - prices[start]);
        }
        sort(rises.rbegin(), rises.rend());
        int total = 0;
        for (int t = 0; t < k && t < (int)rises.size(); ++t) total += rises[t];
        return total;
    }
};
