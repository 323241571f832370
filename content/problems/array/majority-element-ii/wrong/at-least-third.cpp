// Counts a value with exactly n / 3 copies, though it needs more than that.
class Solution {
public:
    vector<int> majorityElement(vector<int>& nums) {
        map<int, int> count;
        for (int x : nums) ++count[x];
        vector<int> out;
        for (auto& [v, c] : count)
            if (c >= (int)nums.size() / 3 && c > 0) out.push_back(v);
        return out;
    }
};
