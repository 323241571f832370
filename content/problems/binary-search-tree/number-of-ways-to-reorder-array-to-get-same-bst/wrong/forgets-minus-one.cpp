// Counts every ordering that builds the tree, forgetting to leave out nums itself.
class Solution {
public:
    int numOfWays(vector<int>& nums) {
        int n = nums.size();
        choose.assign(n + 1, vector<long long>(n + 1, 0));
        for (int i = 0; i <= n; ++i) {
            choose[i][0] = 1;
            for (int j = 1; j <= i; ++j) choose[i][j] = (choose[i - 1][j - 1] + choose[i - 1][j]) % MOD;
        }
        return (int)ways(nums);
    }

private:
    const long long MOD = 1000000007;
    vector<vector<long long>> choose;

    long long ways(const vector<int>& v) {
        if (v.size() <= 2) return 1;
        vector<int> left, right;
        for (size_t i = 1; i < v.size(); ++i) (v[i] < v[0] ? left : right).push_back(v[i]);
        return choose[v.size() - 1][left.size()] * ways(left) % MOD * ways(right) % MOD;
    }
};
