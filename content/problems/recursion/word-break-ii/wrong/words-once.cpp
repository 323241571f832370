// Uses each word at most once in a sentence, though a word may repeat.
class Solution {
public:
    vector<string> wordBreak(string s, vector<string>& wordDict) {
        vector<string> out;
        vector<bool> used(wordDict.size(), false);
        go(s, 0, "", wordDict, used, out);
        return out;
    }

private:
    void go(const string& s, size_t at, string sentence, const vector<string>& dict, vector<bool>& used, vector<string>& out) {
        if (at == s.size()) {
            out.push_back(sentence);
            return;
        }
        for (size_t i = 0; i < dict.size(); ++i) {
            if (used[i] || s.compare(at, dict[i].size(), dict[i]) != 0) continue;
            used[i] = true;
            go(s, at + dict[i].size(), sentence.empty() ? dict[i] : sentence + " " + dict[i], dict, used, out);
            used[i] = false;
        }
    }
};
