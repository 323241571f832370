// Compares which letters a window holds, not how many of each.
class Solution {
public:
    bool checkInclusion(string s1, string s2) {
        if (s1.size() > s2.size()) return false;
        int need = 0;
        for (char c : s1) need |= 1 << (c - 'a');
        for (size_t i = 0; i + s1.size() <= s2.size(); ++i) {
            int have = 0;
            for (size_t j = 0; j < s1.size(); ++j) have |= 1 << (s2[i + j] - 'a');
            if (have == need) return true;
        }
        return false;
    }
};
