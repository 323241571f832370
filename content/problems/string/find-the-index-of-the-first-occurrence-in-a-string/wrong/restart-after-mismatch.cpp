// Restarts the match after the mismatched character instead of one place after the match began, missing overlapping starts.
class Solution {
public:
    int strStr(string haystack, string needle) {
        size_t j = 0;
        for (size_t i = 0; i < haystack.size(); ++i) {
            if (haystack[i] == needle[j]) {
                if (++j == needle.size()) return i + 1 - needle.size();
            } else j = haystack[i] == needle[0] ? 1 : 0;
        }
        return -1;
    }
};
