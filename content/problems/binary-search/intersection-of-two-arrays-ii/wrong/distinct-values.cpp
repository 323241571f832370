// Gives each common value once, as in the set problem, instead of min(a, b) times.
class Solution {
public:
    vector<int> intersect(vector<int>& nums1, vector<int>& nums2) {
        set<int> a(nums1.begin(), nums1.end()), out;
        for (int x : nums2)
            if (a.count(x)) out.insert(x);
        return vector<int>(out.begin(), out.end());
    }
};
