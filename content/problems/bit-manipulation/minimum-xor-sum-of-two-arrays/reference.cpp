class Solution {
public:
    int minimumXORSum(vector<int>& nums1, vector<int>& nums2) {
        int n = nums1.size(), full = 1 << n;
        // best[mask]: nums1[0..popcount - 1] paired with the entries of nums2 in mask.
        vector<int> best(full, INT_MAX);
        best[0] = 0;
        for (int mask = 0; mask < full; ++mask) {
            if (best[mask] == INT_MAX) continue;
            int k = __builtin_popcount(mask);
            if (k == n) continue;
            for (int j = 0; j < n; ++j)
                if (!(mask >> j & 1)) {
                    int next = mask | 1 << j, value = best[mask] + (nums1[k] ^ nums2[j]);
                    if (value < best[next]) best[next] = value;
                }
        }
        return best[full - 1];
    }
};
