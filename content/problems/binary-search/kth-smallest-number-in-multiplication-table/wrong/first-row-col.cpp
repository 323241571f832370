// Counts the values up to x as x / n per row without capping at n, so small rows count too many.
class Solution {
public:
    int findKthNumber(int m, int n, int k) {
        int low = 1, high = m * n;
        while (low < high) {
            int x = low + (high - low) / 2;
            long long count = 0;
            for (int i = 1; i <= m; ++i) count += x / i;
            if (count >= k) high = x;
            else low = x + 1;
        }
        return low;
    }
};
