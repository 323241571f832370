// Counts sums reached, not sign choices, so a 0 entry is counted once instead of doubling the ways.
class Solution {
public:
    int findTargetSumWays(vector<int>& nums, int target) {
        map<int, int> ways{{0, 1}};
        for (int x : nums) {
            map<int, int> next;
            for (auto [sum, count] : ways) {
                next[sum + x] += count;
                if (x != 0) next[sum - x] += count;
            }
            ways = next;
        }
        return ways.count(target) ? ways[target] : 0;
    }
};
