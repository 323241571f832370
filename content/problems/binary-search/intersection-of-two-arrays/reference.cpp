class Solution {
public:
    vector<int> intersection(vector<int>& nums1, vector<int>& nums2) {
        sort(nums2.begin(), nums2.end());
        unordered_set<int> seen;
        vector<int> common;
        for (int value : nums1) {
            if (seen.count(value)) continue;
            seen.insert(value);
            if (binary_search(nums2.begin(), nums2.end(), value)) common.push_back(value);
        }
        return common;
    }
};
