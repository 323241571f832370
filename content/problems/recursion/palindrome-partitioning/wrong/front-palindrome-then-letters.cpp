// Only tries cutting into single letters or keeping palindromic pieces that start at the front, missing cuts after the first piece.
class Solution {
public:
    vector<vector<string>> partition(string s) {
        vector<vector<string>> out;
        for (size_t len = 1; len <= s.size(); ++len) {
            string head = s.substr(0, len);
            if (!isPal(head)) continue;
            vector<string> way{head};
            for (size_t i = len; i < s.size(); ++i) way.push_back(string(1, s[i]));
            out.push_back(way);
        }
        return out;
    }

private:
    bool isPal(const string& t) {
        return equal(t.begin(), t.begin() + t.size() / 2, t.rbegin());
    }
};
