class Solution {
    // Whether s[i..] splits into dictionary words, trying every word first, without remembering failures.
    bool splits(const string& s, const unordered_set<string>& dict, int i) {
        if (i == (int)s.size()) return true;
        for (int j = i + 1; j <= (int)s.size(); j++)
            if (dict.count(s.substr(i, j - i)) && splits(s, dict, j)) return true;
        return false;
    }
public:
    bool wordBreak(string s, vector<string>& wordDict) {
        unordered_set<string> dict(wordDict.begin(), wordDict.end());
        return splits(s, dict, 0);
    }
};
