// Never skips repeated values, so the same triplet of values is reported more than once.
class Solution {
public:
    vector<vector<int>> threeSum(vector<int>& nums) {
        sort(nums.begin(), nums.end());
        vector<vector<int>> out;
        int n = nums.size();
        for (int i = 0; i + 2 < n; ++i) {
            int j = i + 1, k = n - 1;
            while (j < k) {
                int s = nums[i] + nums[j] + nums[k];
                if (s == 0) out.push_back({nums[i], nums[j++], nums[k--]});
                else if (s < 0) ++j;
                else --k;
            }
        }
        return out;
    }
};
