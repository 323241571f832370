// Counts the mirrored pairs that differ, as if one insertion mends each, which undercounts.
class Solution {
public:
    int minInsertions(string s) {
        int steps = 0;
        for (size_t i = 0, j = s.size() - 1; i < j; ++i, --j)
            if (s[i] != s[j]) ++steps;
        return steps;
    }
};
