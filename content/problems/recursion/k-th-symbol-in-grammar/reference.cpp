class Solution {
public:
    int kthGrammar(int n, int k) {
        if (n == 1) return 0;
        int parent = kthGrammar(n - 1, (k + 1) / 2);
        // The first symbol of a pair copies its parent; the second flips it.
        return k % 2 == 1 ? parent : 1 - parent;
    }
};
