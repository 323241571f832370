// Always takes the longest allowed jump that lands on a stone, never trying the shorter ones.
class Solution {
public:
    bool canCross(vector<int>& stones) {
        unordered_set<long long> at(stones.begin(), stones.end());
        long long pos = 0, k = 0, last = stones.back();
        while (pos != last) {
            bool moved = false;
            for (long long step = k + 1; step >= k - 1 && step > 0; --step) {
                if (at.count(pos + step)) {
                    pos += step;
                    k = step;
                    moved = true;
                    break;
                }
            }
            if (!moved) return false;
        }
        return true;
    }
};
