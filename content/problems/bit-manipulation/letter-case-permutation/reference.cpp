class Solution {
public:
    vector<string> letterCasePermutation(string s) {
        vector<int> letters;
        for (int i = 0; i < (int)s.size(); ++i)
            if (isalpha((unsigned char)s[i])) {
                s[i] = tolower((unsigned char)s[i]);
                letters.push_back(i);
            }
        int k = letters.size();
        vector<string> out;
        for (int mask = 0; mask < (1 << k); ++mask) {
            string t = s;
            for (int j = 0; j < k; ++j)
                if (mask >> j & 1) t[letters[j]] ^= 32;  // flip the case
            out.push_back(t);
        }
        return out;
    }
};
