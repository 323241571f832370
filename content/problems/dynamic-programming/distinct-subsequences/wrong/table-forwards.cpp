// Updates the one-row table from the front, so one character of s is counted for several positions of t.
class Solution {
public:
    int numDistinct(string s, string t) {
        vector<unsigned int> ways(t.size() + 1, 0);
        ways[0] = 1;
        for (char c : s)
            for (size_t j = 1; j <= t.size(); ++j)
                if (t[j - 1] == c) ways[j] += ways[j - 1];
        return (int)ways[t.size()];
    }
};
