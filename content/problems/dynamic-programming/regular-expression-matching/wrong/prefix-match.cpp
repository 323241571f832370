// Accepts when the pattern is used up, even if part of the string is left unmatched.
class Solution {
public:
    bool isMatch(string s, string p) {
        return match(s, 0, p, 0);
    }

private:
    bool match(const string& s, size_t i, const string& p, size_t j) {
        if (j == p.size()) return true;
        bool first = i < s.size() && (p[j] == '.' || p[j] == s[i]);
        if (j + 1 < p.size() && p[j + 1] == '*') return match(s, i, p, j + 2) || (first && match(s, i + 1, p, j));
        return first && match(s, i + 1, p, j + 1);
    }
};
