class Solution {
    // How many table values are at most x.
    long long countUpTo(int m, int n, int x) {
        long long count = 0;
        for (int row = 1; row <= m; ++row) count += min(x / row, n);
        return count;
    }

public:
    int findKthNumber(int m, int n, int k) {
        int low = 1, high = m * n;
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (countUpTo(m, n, middle) >= k) high = middle;
            else low = middle + 1;
        }
        return low;
    }
};
