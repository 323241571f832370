class Solution {
public:
    vector<int> countSmaller(vector<int>& nums) {
        const int offset = 10001;  // maps -10^4..10^4 onto 1..20001
        const int size = 20002;
        vector<int> tree(size + 1, 0);
        int n = (int)nums.size();
        vector<int> counts(n);
        // From the right: count the values already seen below nums[i], then add nums[i].
        for (int i = n - 1; i >= 0; --i) {
            int spot = nums[i] + offset;
            int smaller = 0;
            for (int j = spot - 1; j > 0; j -= j & -j) smaller += tree[j];
            counts[i] = smaller;
            for (int j = spot; j <= size; j += j & -j) ++tree[j];
        }
        return counts;
    }
};
