class Solution {
public:
    vector<int> countSmaller(vector<int>& nums) {
        // Count, for each value, the smaller ones after it.
        int n = nums.size();
        vector<int> counts(n, 0);
        for (int i = 0; i < n; i++)
            for (int j = i + 1; j < n; j++)
                if (nums[j] < nums[i]) counts[i]++;
        return counts;
    }
};
