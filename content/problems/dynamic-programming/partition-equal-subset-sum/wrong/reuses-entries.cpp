// Fills the table from low sums upward, which lets one entry be used more than once.
class Solution {
public:
    bool canPartition(vector<int>& nums) {
        int total = accumulate(nums.begin(), nums.end(), 0);
        if (total % 2 != 0) return false;
        int half = total / 2;
        vector<bool> can(half + 1, false);
        can[0] = true;
        for (int x : nums)
            for (int s = x; s <= half; ++s)
                if (can[s - x]) can[s] = true;
        return can[half];
    }
};
