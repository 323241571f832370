class Solution {
public:
    string minRemoveToMakeValid(string s) {
        vector<bool> drop(s.size(), false);
        vector<size_t> open;
        for (size_t i = 0; i < s.size(); ++i) {
            if (s[i] == '(') {
                open.push_back(i);
            } else if (s[i] == ')') {
                if (open.empty()) {
                    drop[i] = true;
                } else {
                    open.pop_back();
                }
            }
        }
        for (size_t i : open) drop[i] = true;
        string kept;
        for (size_t i = 0; i < s.size(); ++i) {
            if (!drop[i]) kept += s[i];
        }
        return kept;
    }
};
