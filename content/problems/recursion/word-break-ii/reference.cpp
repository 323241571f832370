class Solution {
    unordered_set<string> words;
    unordered_map<int, vector<string>> memo;
    string text;

    // Every sentence for the suffix of text that starts at start.
    const vector<string>& from(int start) {
        auto found = memo.find(start);
        if (found != memo.end()) return found->second;
        vector<string> result;
        int n = text.size();
        for (int end = start + 1; end <= n && end - start <= 10; end++) {
            string word = text.substr(start, end - start);
            if (!words.count(word)) continue;
            if (end == n) {
                result.push_back(word);
                continue;
            }
            for (const string& rest : from(end)) result.push_back(word + " " + rest);
        }
        return memo[start] = result;
    }

public:
    vector<string> wordBreak(string s, vector<string>& wordDict) {
        words = unordered_set<string>(wordDict.begin(), wordDict.end());
        memo.clear();
        text = s;
        return from(0);
    }
};
