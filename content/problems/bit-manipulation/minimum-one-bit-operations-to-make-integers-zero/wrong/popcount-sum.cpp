// Adds 2^(i+1) - 1 for every set bit, forgetting that each lower bit undoes part of the work above it.
class Solution {
public:
    int minimumOneBitOperations(int n) {
        long long total = 0;
        for (int i = 0; i < 31; ++i)
            if (n >> i & 1) total += (1LL << (i + 1)) - 1;
        return (int)total;
    }
};
