class Solution {
public:
    int minKBitFlips(vector<int>& nums, int k) {
        int n = nums.size();
        vector<char> startsHere(n, 0);
        int active = 0, flips = 0;  // active: parity of the flips covering position i
        for (int i = 0; i < n; ++i) {
            if (i >= k && startsHere[i - k]) active ^= 1;
            if ((nums[i] ^ active) == 0) {
                if (i + k > n) return -1;
                startsHere[i] = 1;
                active ^= 1;
                ++flips;
            }
        }
        return flips;
    }
};
