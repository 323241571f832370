// Counts only triples of three different indices, though the indices may repeat.
class Solution {
public:
    int countTriplets(vector<int>& nums) {
        int n = nums.size();
        vector<int> pairs(1 << 16, 0);
        for (int i = 0; i < n; ++i)
            for (int j = 0; j < n; ++j)
                if (i != j) ++pairs[nums[i] & nums[j]];
        long long total = 0;
        for (int k = 0; k < n; ++k)
            for (int v = 0; v < (1 << 16); ++v)
                if (pairs[v] && (v & nums[k]) == 0) total += pairs[v];
        long long same = 0;
        for (int i = 0; i < n; ++i)
            for (int k = 0; k < n; ++k)
                if (i != k && (nums[i] & nums[k]) == 0) same += 2;
        return (int)(total - same);
    }
};
