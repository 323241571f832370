class Solution {
public:
    int minNumberOfSemesters(int n, vector<vector<int>>& relations, int k) {
        vector<int> pre(n, 0);
        for (const vector<int>& r : relations) pre[r[1] - 1] |= 1 << (r[0] - 1);
        int full = (1 << n) - 1;
        vector<int> best(1 << n, INT_MAX);
        best[0] = 0;
        for (int mask = 0; mask < full; ++mask) {
            if (best[mask] == INT_MAX) continue;
            int avail = 0;
            for (int i = 0; i < n; ++i)
                if (!(mask >> i & 1) && (pre[i] & mask) == pre[i]) avail |= 1 << i;
            if (__builtin_popcount(avail) <= k) {
                best[mask | avail] = min(best[mask | avail], best[mask] + 1);
                continue;
            }
            for (int s = avail; s > 0; s = (s - 1) & avail)  // every subset of exactly k
                if (__builtin_popcount(s) == k) best[mask | s] = min(best[mask | s], best[mask] + 1);
        }
        return best[full];
    }
};
