class Solution {
    vector<string> all;

    static bool balanced(const string& s) {
        int open = 0;
        for (char c : s) {
            if (c == '(') open++;
            else if (c == ')' && --open < 0) return false;
        }
        return open == 0;
    }

    // Remove `opens` '(' and `closes` ')' at positions from start on.
    void remove(const string& s, size_t start, int opens, int closes) {
        if (opens == 0 && closes == 0) {
            if (balanced(s)) all.push_back(s);
            return;
        }
        for (size_t i = start; i < s.size(); i++) {
            // Removing any one of a run of equal characters gives the same string.
            if (i > start && s[i] == s[i - 1]) continue;
            string shorter = s.substr(0, i) + s.substr(i + 1);
            if (s[i] == '(' && opens > 0) remove(shorter, i, opens - 1, closes);
            else if (s[i] == ')' && closes > 0) remove(shorter, i, opens, closes - 1);
        }
    }

public:
    vector<string> removeInvalidParentheses(string s) {
        int opens = 0, closes = 0;
        for (char c : s) {
            if (c == '(') opens++;
            else if (c == ')') {
                if (opens > 0) opens--;
                else closes++;
            }
        }
        all.clear();
        remove(s, 0, opens, closes);
        return all;
    }
};
