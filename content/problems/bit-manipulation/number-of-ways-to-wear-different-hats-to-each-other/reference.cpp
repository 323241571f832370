class Solution {
public:
    int numberWays(vector<vector<int>>& hats) {
        const int mod = 1000000007;
        int n = hats.size(), full = (1 << n) - 1;
        vector<vector<int>> likedBy(41);
        for (int p = 0; p < n; ++p)
            for (int h : hats[p]) likedBy[h].push_back(p);
        // ways[mask]: the people in mask wear hats handed out so far.
        vector<long long> ways(1 << n, 0);
        ways[0] = 1;
        for (int h = 1; h <= 40; ++h)
            for (int mask = full; mask >= 0; --mask) {
                if (!ways[mask]) continue;
                for (int p : likedBy[h])
                    if (!(mask >> p & 1)) ways[mask | 1 << p] = (ways[mask | 1 << p] + ways[mask]) % mod;
            }
        return (int)ways[full];
    }
};
