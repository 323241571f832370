// Cuts the longest word that fits at each point and never goes back, which fails where a shorter cut succeeds.
class Solution {
public:
    bool wordBreak(string s, vector<string>& wordDict) {
        size_t at = 0;
        while (at < s.size()) {
            size_t best = 0;
            for (const string& w : wordDict)
                if (w.size() > best && s.compare(at, w.size(), w) == 0) best = w.size();
            if (best == 0) return false;
            at += best;
        }
        return true;
    }
};
