class Solution {
public:
    string reverseParentheses(string s) {
        int n = s.size();
        vector<int> partner(n, -1), open;
        for (int i = 0; i < n; ++i) {
            if (s[i] == '(') open.push_back(i);
            else if (s[i] == ')') {
                partner[i] = open.back();
                partner[open.back()] = i;
                open.pop_back();
            }
        }
        // Walk the string; a bracket sends us to its partner, going the other way.
        string result;
        for (int i = 0, step = 1; i < n; i += step) {
            if (s[i] == '(' || s[i] == ')') {
                i = partner[i];
                step = -step;
            } else {
                result += s[i];
            }
        }
        return result;
    }
};
