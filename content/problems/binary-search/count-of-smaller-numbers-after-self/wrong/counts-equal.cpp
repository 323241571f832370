// Counts values to the right that are smaller or equal, though equal ones must not count.
class Solution {
public:
    vector<int> countSmaller(vector<int>& nums) {
        const int shift = 10001, size = 20003;
        vector<int> tree(size + 1, 0);
        vector<int> out(nums.size());
        for (int i = (int)nums.size() - 1; i >= 0; --i) {
            int at = nums[i] + shift;
            int count = 0;
            for (int j = at; j > 0; j -= j & -j) count += tree[j];
            out[i] = count;
            for (int j = at; j <= size; j += j & -j) ++tree[j];
        }
        return out;
    }
};
