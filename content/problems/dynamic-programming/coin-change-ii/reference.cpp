class Solution {
public:
    int change(int amount, vector<int>& coins) {
        // Unsigned wrap-around keeps the final count exact even if a smaller amount overflows.
        vector<unsigned long long> ways(amount + 1, 0);
        ways[0] = 1;
        for (int c : coins)
            for (int a = c; a <= amount; ++a) ways[a] += ways[a - c];
        return (int)ways[amount];
    }
};
