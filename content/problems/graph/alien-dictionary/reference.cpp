class Solution {
public:
    string alienOrder(vector<string>& words) {
        bool present[26] = {};
        for (const string& w : words)
            for (char c : w) present[c - 'a'] = true;
        vector<set<int>> after(26);
        int incoming[26] = {};
        for (size_t i = 0; i + 1 < words.size(); ++i) {
            const string& a = words[i];
            const string& b = words[i + 1];
            size_t len = min(a.size(), b.size()), j = 0;
            while (j < len && a[j] == b[j]) ++j;
            if (j == len) {
                // b starts a, so a must not be longer.
                if (a.size() > b.size()) return "";
                continue;
            }
            if (after[a[j] - 'a'].insert(b[j] - 'a').second) ++incoming[b[j] - 'a'];
        }
        priority_queue<int, vector<int>, greater<int>> ready;
        int letters = 0;
        for (int c = 0; c < 26; ++c) {
            if (!present[c]) continue;
            ++letters;
            if (incoming[c] == 0) ready.push(c);
        }
        string order;
        while (!ready.empty()) {
            int c = ready.top();
            ready.pop();
            order += char('a' + c);
            for (int next : after[c])
                if (--incoming[next] == 0) ready.push(next);
        }
        return (int)order.size() == letters ? order : "";
    }
};
