// Keeps the table in int, where middle counts of repetitive strings pass 32 bits.
class Solution {
public:
    int numDistinct(string s, string t) {
        vector<unsigned int> ways(t.size() + 1, 0);
        ways[0] = 1;
        for (char c : s)
            for (size_t j = t.size(); j >= 1; --j)
                if (t[j - 1] == c) ways[j] += ways[j - 1];
        return (int)ways[t.size()];
    }
};
