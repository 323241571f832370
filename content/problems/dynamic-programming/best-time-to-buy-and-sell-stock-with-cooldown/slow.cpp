class Solution {
    // The best profit from day i on, holding a share or not: every choice tried, a sale skipping the next day, without a table.
    int best(const vector<int>& p, int i, bool holding) {
        if (i >= (int)p.size()) return 0;
        int wait = best(p, i + 1, holding);
        if (holding) return max(wait, p[i] + best(p, i + 2, false));
        return max(wait, best(p, i + 1, true) - p[i]);
    }
public:
    int maxProfit(vector<int>& prices) {
        return best(prices, 0, false);
    }
};
