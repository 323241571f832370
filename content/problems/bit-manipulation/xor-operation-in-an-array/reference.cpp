class Solution {
public:
    int xorOperation(int n, int start) {
        int acc = 0;
        for (int i = 0; i < n; ++i) acc ^= start + 2 * i;
        return acc;
    }
};
