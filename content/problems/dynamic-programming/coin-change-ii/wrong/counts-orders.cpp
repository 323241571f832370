// Loops over amounts outside and coins inside, which counts each order of the same coins separately.
class Solution {
public:
    int change(int amount, vector<int>& coins) {
        vector<unsigned long long> ways(amount + 1, 0);
        ways[0] = 1;
        for (int a = 1; a <= amount; ++a)
            for (int c : coins)
                if (c <= a) ways[a] += ways[a - c];
        return (int)ways[amount];
    }
};
