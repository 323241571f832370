class Solution {
public:
    vector<int> singleNumber(vector<int>& nums) {
        unsigned both = 0;
        for (int v : nums) both ^= (unsigned)v;
        unsigned low = both & (~both + 1);  // a bit where the two lone values differ
        unsigned a = 0, b = 0;
        for (int v : nums) {
            if ((unsigned)v & low) a ^= (unsigned)v;
            else b ^= (unsigned)v;
        }
        return {(int)a, (int)b};
    }
};
