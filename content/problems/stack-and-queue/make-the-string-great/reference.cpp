class Solution {
public:
    string makeGood(string s) {
        string kept;
        for (char c : s) {
            if (!kept.empty() && abs(kept.back() - c) == 'a' - 'A') {
                kept.pop_back();
            } else {
                kept.push_back(c);
            }
        }
        return kept;
    }
};
