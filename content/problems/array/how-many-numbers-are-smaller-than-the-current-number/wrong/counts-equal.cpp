// Counts the values smaller or equal, itself included, instead of strictly smaller.
class Solution {
public:
    vector<int> smallerNumbersThanCurrent(vector<int>& nums) {
        vector<int> out;
        for (int x : nums) {
            int c = 0;
            for (int y : nums)
                if (y <= x) ++c;
            out.push_back(c - 1);
        }
        return out;
    }
};
