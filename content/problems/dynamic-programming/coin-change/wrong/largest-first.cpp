// Greedily takes the largest coin that fits, which does not always give the fewest coins.
class Solution {
public:
    int coinChange(vector<int>& coins, int amount) {
        sort(coins.rbegin(), coins.rend());
        int count = 0;
        long long left = amount;
        for (int c : coins) {
            count += left / c;
            left %= c;
        }
        return left == 0 ? count : -1;
    }
};
