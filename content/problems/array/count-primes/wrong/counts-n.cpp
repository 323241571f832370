// Counts the primes up to and including n, though only those strictly smaller count.
class Solution {
public:
    int countPrimes(int n) {
        if (n < 2) return 0;
        vector<bool> composite(n + 1, false);
        int count = 0;
        for (long long i = 2; i <= n; ++i) {
            if (composite[i]) continue;
            ++count;
            for (long long j = i * i; j <= n; j += i) composite[j] = true;
        }
        return count;
    }
};
