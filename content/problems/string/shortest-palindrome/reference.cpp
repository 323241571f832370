class Solution {
public:
    string shortestPalindrome(string s) {
        string rev(s.rbegin(), s.rend());
        string joined = s + "#" + rev;
        int n = joined.size();
        vector<int> fail(n, 0);
        for (int i = 1; i < n; ++i) {
            int k = fail[i - 1];
            while (k > 0 && joined[i] != joined[k]) k = fail[k - 1];
            if (joined[i] == joined[k]) ++k;
            fail[i] = k;
        }
        int keep = n ? fail[n - 1] : 0;  // length of the longest palindromic prefix
        return rev.substr(0, s.size() - keep) + s;
    }
};
