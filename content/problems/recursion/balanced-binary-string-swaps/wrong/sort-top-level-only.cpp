// Sorts the top-level pieces in falling order but never rearranges the pieces nested inside them.
class Solution {
public:
    string makeLargestSpecial(string s) {
        vector<string> pieces;
        int depth = 0;
        size_t start = 0;
        for (size_t i = 0; i < s.size(); ++i) {
            depth += s[i] == '1' ? 1 : -1;
            if (depth == 0) {
                pieces.push_back(s.substr(start, i - start + 1));
                start = i + 1;
            }
        }
        sort(pieces.rbegin(), pieces.rend());
        string out;
        for (const string& p : pieces) out += p;
        return out;
    }
};
