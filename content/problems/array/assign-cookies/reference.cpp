class Solution {
public:
    int findContentChildren(vector<int>& g, vector<int>& s) {
        sort(g.begin(), g.end());
        sort(s.begin(), s.end());
        int child = 0;
        for (int j = 0; j < (int)s.size() && child < (int)g.size(); ++j) {
            if (s[j] >= g[child]) ++child;
        }
        return child;
    }
};
