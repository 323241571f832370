// Compares the sets of letters, not their counts.
class Solution {
public:
    vector<int> findAnagrams(string s, string p) {
        vector<int> out;
        int need = 0;
        for (char c : p) need |= 1 << (c - 'a');
        for (int i = 0; i + (int)p.size() <= (int)s.size(); ++i) {
            int have = 0;
            for (size_t j = 0; j < p.size(); ++j) have |= 1 << (s[i + j] - 'a');
            if (have == need) out.push_back(i);
        }
        return out;
    }
};
