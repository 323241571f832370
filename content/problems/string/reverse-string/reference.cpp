class Solution {
public:
    void reverseString(vector<char>& s) {
        int lo = 0, hi = (int)s.size() - 1;
        while (lo < hi) swap(s[lo++], s[hi--]);
    }
};
