// Follows a single branch down from each node, never joining two branches through it.
class Solution {
public:
    int longestPath(vector<int>& parent, string s) {
        int n = parent.size();
        vector<int> down(n, 1);
        int best = 1;
        for (int i = n - 1; i > 0; --i) {
            int p = parent[i];
            if (s[p] != s[i]) down[p] = max(down[p], down[i] + 1);
        }
        for (int i = n - 1; i > 0; --i) {
            int p = parent[i];
            if (s[p] != s[i]) down[p] = max(down[p], down[i] + 1);
        }
        for (int d : down) best = max(best, d);
        return best;
    }
};
