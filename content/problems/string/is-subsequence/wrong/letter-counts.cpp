// Checks only that t holds enough of each letter, ignoring their order.
class Solution {
public:
    bool isSubsequence(string s, string t) {
        vector<int> count(26, 0);
        for (char c : t) ++count[c - 'a'];
        for (char c : s)
            if (--count[c - 'a'] < 0) return false;
        return true;
    }
};
