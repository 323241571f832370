// Returns an empty list when nothing can be kept, instead of one empty string, and keeps only the first valid string found.
class Solution {
public:
    vector<string> removeInvalidParentheses(string s) {
        queue<string> q;
        unordered_set<string> seen{s};
        q.push(s);
        while (!q.empty()) {
            string t = q.front();
            q.pop();
            if (valid(t)) return t.empty() ? vector<string>{} : vector<string>{t};
            for (size_t i = 0; i < t.size(); ++i) {
                if (t[i] != '(' && t[i] != ')') continue;
                string u = t.substr(0, i) + t.substr(i + 1);
                if (seen.insert(u).second) q.push(u);
            }
        }
        return {};
    }

private:
    bool valid(const string& t) {
        int depth = 0;
        for (char c : t) {
            if (c == '(') ++depth;
            else if (c == ')' && --depth < 0) return false;
        }
        return depth == 0;
    }
};
