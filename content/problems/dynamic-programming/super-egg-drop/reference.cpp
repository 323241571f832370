class Solution {
public:
    int superEggDrop(int k, int n) {
        // f[e]: floors that the moves so far settle with e eggs.
        vector<long long> f(k + 1, 0);
        int moves = 0;
        while (f[k] < n) {
            ++moves;
            for (int e = k; e >= 1; --e) f[e] = f[e - 1] + 1 + f[e];
        }
        return moves;
    }
};
