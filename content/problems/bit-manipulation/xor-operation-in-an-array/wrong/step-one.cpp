// Builds the entries as start + i, stepping by one instead of two.
class Solution {
public:
    int xorOperation(int n, int start) {
        int x = 0;
        for (int i = 0; i < n; ++i) x ^= start + i;
        return x;
    }
};
