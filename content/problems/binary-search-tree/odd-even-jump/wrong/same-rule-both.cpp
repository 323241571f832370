// Uses the odd-jump rule (smallest value at least arr[i]) for even jumps too.
class Solution {
public:
    int oddEvenJumps(vector<int>& arr) {
        int n = arr.size();
        vector<bool> odd(n, false), even(n, false);
        odd[n - 1] = even[n - 1] = true;
        map<int, int> seen;
        seen[arr[n - 1]] = n - 1;
        int good = 1;
        for (int i = n - 2; i >= 0; --i) {
            auto up = seen.lower_bound(arr[i]);
            if (up != seen.end()) {
                odd[i] = even[up->second];
                even[i] = odd[up->second];
            }
            if (odd[i]) ++good;
            seen[arr[i]] = i;
        }
        return good;
    }
};
