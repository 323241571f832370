class Solution {
    bool finishes(const vector<int>& piles, long long speed, long long h) {
        long long hours = 0;
        for (int pile : piles) {
            hours += (pile + speed - 1) / speed;
            if (hours > h) return false;
        }
        return true;
    }

public:
    int minEatingSpeed(vector<int>& piles, int h) {
        // The smallest speed that finishes lies in [low, high].
        long long low = 1, high = *max_element(piles.begin(), piles.end());
        while (low < high) {
            long long middle = low + (high - low) / 2;
            if (finishes(piles, middle, h)) high = middle;
            else low = middle + 1;
        }
        return (int)low;
    }
};
