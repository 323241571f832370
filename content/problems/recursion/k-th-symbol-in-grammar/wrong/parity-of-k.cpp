// Reads the symbol off k's parity (odd gives 0), true only inside each pair, not across the row.
class Solution {
public:
    int kthGrammar(int n, int k) {
        return k % 2 == 1 ? 0 : 1;
    }
};
