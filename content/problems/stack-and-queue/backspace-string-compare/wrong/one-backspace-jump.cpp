// Jumps back two places at each '#', so a run of backspaces lands on another '#' or deletes the wrong letter.
class Solution {
    // The text with the backspaces applied, read from the end.
    string typedBackwards(const string& text) {
        string kept;
        int i = (int)text.size() - 1;
        while (i >= 0) {
            if (text[i] == '#') {
                i -= 2;
            } else {
                kept.push_back(text[i]);
                --i;
            }
        }
        return kept;
    }
public:
    bool backspaceCompare(string s, string t) {
        return typedBackwards(s) == typedBackwards(t);
    }
};
