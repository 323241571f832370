// Sorts and steps through pairs, returning the second of the first pair that differs instead of the first.
class Solution {
public:
    int singleNumber(vector<int>& nums) {
        vector<int> s(nums);
        sort(s.begin(), s.end());
        for (size_t i = 0; i + 1 < s.size(); i += 2)
            if (s[i] != s[i + 1]) return s[i + 1];
        return s.back();
    }
};
