class Solution {
    // Ways to make amount from coins[i..], trying every count of coins[i], without a table.
    int ways(const vector<int>& coins, int i, int amount) {
        if (amount == 0) return 1;
        if (i == (int)coins.size()) return 0;
        int total = 0;
        for (int left = amount; left >= 0; left -= coins[i]) total += ways(coins, i + 1, left);
        return total;
    }
public:
    int change(int amount, vector<int>& coins) {
        return ways(coins, 0, amount);
    }
};
