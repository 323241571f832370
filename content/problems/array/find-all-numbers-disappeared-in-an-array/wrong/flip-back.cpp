// Flips the mark's sign on every visit, so a value seen twice marks its slot positive again.
class Solution {
public:
    vector<int> findDisappearedNumbers(vector<int>& nums) {
        for (int i = 0; i < (int)nums.size(); ++i) {
            int v = abs(nums[i]);
            nums[v - 1] = -nums[v - 1];
        }
        vector<int> out;
        for (int i = 0; i < (int)nums.size(); ++i)
            if (nums[i] > 0) out.push_back(i + 1);
        return out;
    }
};
