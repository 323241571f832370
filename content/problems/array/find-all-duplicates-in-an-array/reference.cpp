class Solution {
public:
    vector<int> findDuplicates(vector<int>& nums) {
        vector<int> twice;
        for (int x : nums) {
            int v = abs(x);
            if (nums[v - 1] < 0) twice.push_back(v);
            else nums[v - 1] = -nums[v - 1];
        }
        return twice;
    }
};
