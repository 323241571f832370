class Solution {
    // Pieces needed when each one grows until the next value would pass the limit.
    int piecesNeeded(const vector<int>& nums, long long limit) {
        int pieces = 1;
        long long sum = 0;
        for (int value : nums) {
            if (sum + value > limit) {
                ++pieces;
                sum = 0;
            }
            sum += value;
        }
        return pieces;
    }

public:
    int splitArray(vector<int>& nums, int k) {
        long long low = *max_element(nums.begin(), nums.end());
        long long high = accumulate(nums.begin(), nums.end(), 0LL);
        while (low < high) {
            long long middle = low + (high - low) / 2;
            if (piecesNeeded(nums, middle) <= k) high = middle;
            else low = middle + 1;
        }
        return (int)low;
    }
};
