class Solution {
    // The best profit from day i on, holding a share or not, with `left` buys to go: every choice tried, without a table.
    int best(const vector<int>& p, int i, bool holding, int left) {
        if (i == (int)p.size()) return 0;
        int wait = best(p, i + 1, holding, left);
        if (holding) return max(wait, p[i] + best(p, i + 1, false, left));
        if (left == 0) return 0;
        return max(wait, best(p, i + 1, true, left - 1) - p[i]);
    }
public:
    int maxProfit(vector<int>& prices) {
        return best(prices, 0, false, 2);
    }
};
