// Bisects the floors as if eggs were unlimited, ignoring how few eggs there may be.
class Solution {
public:
    int superEggDrop(int k, int n) {
        int moves = 0;
        while ((1LL << moves) <= n) ++moves;
        return moves;
    }
};
