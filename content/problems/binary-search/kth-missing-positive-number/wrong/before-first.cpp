// Only looks for the gap between values, so a k-th missing number before arr[0] is never returned.
class Solution {
public:
    int findKthPositive(vector<int>& arr, int k) {
        for (size_t i = 1; i < arr.size(); ++i) {
            int gap = arr[i] - arr[i - 1] - 1;
            if (k <= gap) return arr[i - 1] + k;
            k -= gap;
        }
        return arr.back() + k;
    }
};
