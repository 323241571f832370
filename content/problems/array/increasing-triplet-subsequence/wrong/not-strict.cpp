// Updates the two smallest with < instead of <=, so equal values count as increasing.
class Solution {
public:
    bool increasingTriplet(vector<int>& nums) {
        long long first = LLONG_MAX, second = LLONG_MAX;
        for (int x : nums) {
            if (x < first) first = x;
            else if (x < second && x != first) second = x;
            else if (x >= second) return true;
        }
        return false;
    }
};
