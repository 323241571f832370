// Counts the distinct letters of each substring instead of the letters that appear exactly once.
class Solution {
public:
    int uniqueLetterString(string s) {
        int n = s.size();
        vector<int> last(26, -1);
        long long total = 0;
        for (int i = 0; i < n; ++i) {
            int c = s[i] - 'A';
            total += (long long)(i - last[c]) * (n - i);
            last[c] = i;
        }
        return (int)total;
    }
};
