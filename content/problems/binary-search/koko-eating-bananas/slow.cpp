class Solution {
public:
    int minEatingSpeed(vector<int>& piles, int h) {
        // Try every speed from 1 upwards.
        for (long long speed = 1;; speed++) {
            long long hours = 0;
            for (int pile : piles) hours += (pile + speed - 1) / speed;
            if (hours <= h) return (int)speed;
        }
    }
};
