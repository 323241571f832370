class Solution {
public:
    int singleNumber(vector<int>& nums) {
        // Per bit, the count of set bits modulo 3: ones marks 1, twos marks 2.
        unsigned ones = 0, twos = 0;
        for (int value : nums) {
            unsigned x = value;
            ones = (ones ^ x) & ~twos;
            twos = (twos ^ x) & ~ones;
        }
        return (int)ones;
    }
};
