class Solution {
public:
    int numDistinct(string s, string t) {
        int m = t.size();
        // Unsigned wrap-around keeps the final count exact when a shorter prefix overflows.
        vector<unsigned long long> ways(m + 1, 0);
        ways[0] = 1;
        for (char c : s)
            for (int j = m; j >= 1; --j)
                if (c == t[j - 1]) ways[j] += ways[j - 1];
        return (int)ways[m];
    }
};
