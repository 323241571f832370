// Adds the four values in int, which overflows for values near +-10^9.
class Solution {
public:
    vector<vector<int>> fourSum(vector<int>& nums, int target) {
        sort(nums.begin(), nums.end());
        vector<vector<int>> out;
        int n = nums.size();
        for (int a = 0; a < n; ++a) {
            if (a > 0 && nums[a] == nums[a - 1]) continue;
            for (int b = a + 1; b < n; ++b) {
                if (b > a + 1 && nums[b] == nums[b - 1]) continue;
                int c = b + 1, d = n - 1;
                while (c < d) {
                    int s = (int)((unsigned)nums[a] + (unsigned)nums[b] + (unsigned)nums[c] + (unsigned)nums[d]);
                    if (s == target) {
                        out.push_back({nums[a], nums[b], nums[c], nums[d]});
                        while (c < d && nums[c] == nums[c + 1]) ++c;
                        while (c < d && nums[d] == nums[d - 1]) --d;
                        ++c;
                        --d;
                    } else if (s < target) ++c;
                    else --d;
                }
            }
        }
        return out;
    }
};
