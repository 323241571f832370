class Solution {
public:
    int countTriplets(vector<int>& nums) {
        vector<int> pairs(1 << 16, 0);
        for (int a : nums)
            for (int b : nums) ++pairs[a & b];
        long long total = 0;
        for (int z : nums) {
            int free = ~z & 0xFFFF;
            // Every submask of free ANDs with z to 0.
            for (int v = free;; v = (v - 1) & free) {
                total += pairs[v];
                if (v == 0) break;
            }
        }
        return (int)total;
    }
};
