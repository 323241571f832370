// Looks only at each character's neighbours, taking a letter that repeats further away for unique.
class Solution {
public:
    int firstUniqChar(string s) {
        int n = s.size();
        for (int i = 0; i < n; ++i) {
            bool left = i > 0 && s[i - 1] == s[i];
            bool right = i + 1 < n && s[i + 1] == s[i];
            if (!left && !right) return i;
        }
        return -1;
    }
};
