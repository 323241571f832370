// Stops one swap early, leaving the middle pair of an even-length string in place.
class Solution {
public:
    void reverseString(vector<char>& s) {
        for (int i = 0, j = (int)s.size() - 1; i + 1 < j; ++i, --j) swap(s[i], s[j]);
    }
};
