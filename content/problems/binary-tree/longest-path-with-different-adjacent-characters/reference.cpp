class Solution {
public:
    int longestPath(vector<int>& parent, string s) {
        int n = parent.size();
        vector<vector<int>> children(n);
        for (int i = 1; i < n; ++i) children[parent[i]].push_back(i);
        // Breadth-first order from the root; walking it backwards handles children before parents.
        vector<int> order = {0};
        for (size_t k = 0; k < order.size(); ++k) {
            for (int c : children[order[k]]) order.push_back(c);
        }
        vector<int> down(n, 1);  // nodes on the longest valid chain going down from each node
        int best = 1;
        for (int k = n - 1; k >= 0; --k) {
            int v = order[k];
            int first = 0, second = 0;
            for (int c : children[v]) {
                if (s[c] == s[v]) continue;
                if (down[c] > first) {
                    second = first;
                    first = down[c];
                } else if (down[c] > second) {
                    second = down[c];
                }
            }
            down[v] = 1 + first;
            best = max(best, 1 + first + second);
        }
        return best;
    }
};
