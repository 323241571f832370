// Reports a common value once per occurrence in nums2 instead of once.
class Solution {
public:
    vector<int> intersection(vector<int>& nums1, vector<int>& nums2) {
        unordered_set<int> a(nums1.begin(), nums1.end());
        vector<int> out;
        for (int x : nums2)
            if (a.count(x)) out.push_back(x);
        return out;
    }
};
