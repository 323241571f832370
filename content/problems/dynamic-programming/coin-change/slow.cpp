class Solution {
    // The fewest coins for amount, trying every coin first, without a table.
    int fewest(const vector<int>& coins, int amount) {
        if (amount == 0) return 0;
        int best = -1;
        for (int c : coins) {
            if (c > amount) continue;
            int rest = fewest(coins, amount - c);
            if (rest >= 0 && (best < 0 || rest + 1 < best)) best = rest + 1;
        }
        return best;
    }
public:
    int coinChange(vector<int>& coins, int amount) {
        return fewest(coins, amount);
    }
};
