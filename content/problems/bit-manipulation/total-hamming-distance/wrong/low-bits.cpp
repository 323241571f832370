// Counts the differing bits over the lowest 16 bits only.
class Solution {
public:
    int totalHammingDistance(vector<int>& nums) {
        long long total = 0, n = nums.size();
        for (int b = 0; b < 16; ++b) {
            long long ones = 0;
            for (int x : nums) ones += x >> b & 1;
            total += ones * (n - ones);
        }
        return (int)total;
    }
};
