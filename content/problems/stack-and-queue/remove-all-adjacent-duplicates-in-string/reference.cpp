class Solution {
public:
    string removeDuplicates(string s) {
        string kept;
        for (char c : s) {
            if (!kept.empty() && kept.back() == c) {
                kept.pop_back();
            } else {
                kept.push_back(c);
            }
        }
        return kept;
    }
};
