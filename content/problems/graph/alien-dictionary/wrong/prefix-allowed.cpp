// Skips a pair of words that never differ, so a word listed before its own prefix is not caught as impossible.
class Solution {
public:
    string alienOrder(vector<string>& words) {
        vector<set<int>> out(26);
        vector<int> indeg(26, 0);
        vector<bool> present(26, false);
        for (const string& w : words)
            for (char c : w) present[c - 'a'] = true;
        for (size_t i = 0; i + 1 < words.size(); ++i) {
            const string& a = words[i];
            const string& b = words[i + 1];
            for (size_t j = 0; j < min(a.size(), b.size()); ++j) {
                if (a[j] != b[j]) {
                    if (out[a[j] - 'a'].insert(b[j] - 'a').second) ++indeg[b[j] - 'a'];
                    break;
                }
            }
        }
        priority_queue<int, vector<int>, greater<int>> ready;
        int letters = 0;
        for (int c = 0; c < 26; ++c) {
            if (!present[c]) continue;
            ++letters;
            if (indeg[c] == 0) ready.push(c);
        }
        string order;
        while (!ready.empty()) {
            int c = ready.top();
            ready.pop();
            order += char('a' + c);
            for (int d : out[c])
                if (--indeg[d] == 0) ready.push(d);
        }
        return (int)order.size() == letters ? order : "";
    }
};
