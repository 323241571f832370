// Squares the values in place without sorting again, so negatives end up out of order.
class Solution {
public:
    vector<int> sortedSquares(vector<int>& nums) {
        for (int& x : nums) x *= x;
        return nums;
    }
};
