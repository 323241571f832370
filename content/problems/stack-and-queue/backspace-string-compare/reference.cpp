class Solution {
public:
    bool backspaceCompare(string s, string t) {
        int i = static_cast<int>(s.size()) - 1;
        int j = static_cast<int>(t.size()) - 1;
        while (true) {
            i = nextKept(s, i);
            j = nextKept(t, j);
            if (i < 0 || j < 0) return i < 0 && j < 0;
            if (s[i] != t[j]) return false;
            --i;
            --j;
        }
    }

private:
    // The index of the last character at or before i that survives the backspaces, or -1.
    int nextKept(const string& text, int i) {
        int skip = 0;
        while (i >= 0) {
            if (text[i] == '#') {
                ++skip;
            } else if (skip > 0) {
                --skip;
            } else {
                break;
            }
            --i;
        }
        return i;
    }
};
