class Solution {
public:
    int findMaxLength(vector<int>& nums) {
        int n = nums.size();
        // firstSeen[balance + n]: the first prefix length with that balance of ones minus zeros.
        vector<int> firstSeen(2 * n + 1, -2);
        firstSeen[n] = -1;
        int balance = 0, best = 0;
        for (int i = 0; i < n; ++i) {
            balance += nums[i] == 1 ? 1 : -1;
            int& first = firstSeen[balance + n];
            if (first == -2) first = i;
            else best = max(best, i - first);
        }
        return best;
    }
};
