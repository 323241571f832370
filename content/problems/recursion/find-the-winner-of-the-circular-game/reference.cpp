class Solution {
    // The winning seat, counted from 0, among n friends starting at seat 0.
    int winningSeat(int n, int k) {
        if (n == 1) return 0;
        // After seat k - 1 leaves, the smaller game starts at seat k: shift its winner by k.
        return (winningSeat(n - 1, k) + k) % n;
    }

public:
    int findTheWinner(int n, int k) {
        return winningSeat(n, k) + 1;
    }
};
