// Takes the value just after x in nums2 when it is larger, instead of the first larger value anywhere to the right.
class Solution {
public:
    vector<int> nextGreaterElement(vector<int>& nums1, vector<int>& nums2) {
        unordered_map<int, int> at;
        for (size_t i = 0; i < nums2.size(); ++i) at[nums2[i]] = i;
        vector<int> out;
        for (int x : nums1) {
            size_t i = at[x];
            out.push_back(i + 1 < nums2.size() && nums2[i + 1] > x ? nums2[i + 1] : -1);
        }
        return out;
    }
};
