class Solution {
public:
    int sumSubarrayMins(vector<int>& arr) {
        const long long MOD = 1000000007;
        int n = static_cast<int>(arr.size());
        vector<int> prev(n), next(n, n);
        vector<int> stack;
        for (int i = 0; i < n; ++i) {
            while (!stack.empty() && arr[i] <= arr[stack.back()]) {
                next[stack.back()] = i;
                stack.pop_back();
            }
            prev[i] = stack.empty() ? -1 : stack.back();
            stack.push_back(i);
        }
        long long total = 0;
        for (int i = 0; i < n; ++i) {
            long long count = static_cast<long long>(i - prev[i]) * (next[i] - i) % MOD;
            total = (total + count * arr[i]) % MOD;
        }
        return static_cast<int>(total);
    }
};
