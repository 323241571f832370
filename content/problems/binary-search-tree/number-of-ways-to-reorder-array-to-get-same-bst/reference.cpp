class Solution {
public:
    int numOfWays(vector<int>& nums) {
        int n = nums.size();
        // Pascal's triangle up to n: choose[a][b] = C(a, b) modulo MOD.
        choose.assign(n + 1, vector<long long>(n + 1, 0));
        for (int a = 0; a <= n; ++a) {
            choose[a][0] = 1;
            for (int b = 1; b <= a; ++b) choose[a][b] = (choose[a - 1][b - 1] + choose[a - 1][b]) % MOD;
        }
        return static_cast<int>((orderings(nums) - 1 + MOD) % MOD);
    }

private:
    static constexpr long long MOD = 1000000007;
    vector<vector<long long>> choose;

    // Orderings of values that build the same tree as values itself.
    long long orderings(const vector<int>& values) {
        if (values.size() <= 2) return 1;
        vector<int> smaller, larger;
        for (size_t i = 1; i < values.size(); ++i) (values[i] < values[0] ? smaller : larger).push_back(values[i]);
        long long ways = choose[smaller.size() + larger.size()][smaller.size()];
        return ways * orderings(smaller) % MOD * orderings(larger) % MOD;
    }
};
