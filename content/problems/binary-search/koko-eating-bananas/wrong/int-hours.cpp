// Adds up the hours in an int, which could overflow at slow speeds with large piles.
class Solution {
public:
    int minEatingSpeed(vector<int>& piles, int h) {
        int low = 1, high = *max_element(piles.begin(), piles.end());
        while (low < high) {
            int k = low + (high - low) / 2;
            int hours = 0;
            for (int p : piles) hours += (p + k - 1) / k;
            if (hours <= h) high = k;
            else low = k + 1;
        }
        return low;
    }
};
