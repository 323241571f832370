// Cuts each piece once it reaches the average sum total / k, which is not the best cut.
class Solution {
public:
    int splitArray(vector<int>& nums, int k) {
        long long total = accumulate(nums.begin(), nums.end(), 0LL);
        long long target = (total + k - 1) / k, piece = 0, worst = 0;
        int pieces = 1;
        for (int x : nums) {
            if (piece + x > target && pieces < k && piece > 0) {
                worst = max(worst, piece);
                piece = 0;
                ++pieces;
            }
            piece += x;
        }
        return (int)max(worst, piece);
    }
};
