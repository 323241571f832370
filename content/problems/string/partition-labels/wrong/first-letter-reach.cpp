// Ends a piece at the last copy of its first letter, forgetting letters inside that reach further.
class Solution {
public:
    vector<int> partitionLabels(string s) {
        vector<int> last(26, 0);
        for (int i = 0; i < (int)s.size(); ++i) last[s[i] - 'a'] = i;
        vector<int> out;
        for (int start = 0; start < (int)s.size();) {
            int end = last[s[start] - 'a'];
            out.push_back(end - start + 1);
            start = end + 1;
        }
        return out;
    }
};
