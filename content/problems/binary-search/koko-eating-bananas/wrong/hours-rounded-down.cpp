// Counts p / k hours for a pile, rounding down, though a part-eaten pile still takes a whole hour.
class Solution {
public:
    int minEatingSpeed(vector<int>& piles, int h) {
        int low = 1, high = *max_element(piles.begin(), piles.end());
        while (low < high) {
            int k = low + (high - low) / 2;
            long long hours = 0;
            for (int p : piles) hours += max(1, p / k);
            if (hours <= h) high = k;
            else low = k + 1;
        }
        return low;
    }
};
