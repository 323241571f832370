// Reads each value without abs, so a value already negated by an earlier step points at the wrong place.
class Solution {
public:
    vector<int> findDuplicates(vector<int>& nums) {
        vector<int> out;
        for (int i = 0; i < (int)nums.size(); ++i) {
            int v = nums[i];
            if (v < 0) continue;
            if (nums[v - 1] < 0) out.push_back(v);
            else nums[v - 1] = -nums[v - 1];
        }
        return out;
    }
};
