// Counts the ways without taking the remainder modulo 10^9 + 7.
class Solution {
public:
    int numberWays(vector<vector<int>>& hats) {
        int n = hats.size();
        vector<vector<int>> people(41);
        for (int i = 0; i < n; ++i)
            for (int h : hats[i]) people[h].push_back(i);
        vector<long long> ways(1 << n, 0);
        ways[0] = 1;
        for (int h = 1; h <= 40; ++h)
            for (int mask = (1 << n) - 1; mask >= 0; --mask)
                for (int p : people[h])
                    if (mask >> p & 1) ways[mask] += ways[mask ^ (1 << p)];
        return (int)ways[(1 << n) - 1];
    }
};
