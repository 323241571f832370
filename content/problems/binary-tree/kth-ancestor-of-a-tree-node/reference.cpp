class TreeAncestor {
public:
    TreeAncestor(int n, vector<int>& parent) {
        // up[j][v] is the 2^j-th ancestor of v, or -1.
        up.push_back(parent);
        for (int j = 1; (1 << j) <= n; ++j) {
            vector<int> next(n, -1);
            const vector<int>& half = up.back();
            for (int v = 0; v < n; ++v) {
                if (half[v] != -1) next[v] = half[half[v]];
            }
            up.push_back(next);
        }
    }

    int getKthAncestor(int node, int k) {
        for (int j = 0; k > 0 && node != -1; ++j, k >>= 1) {
            if (j >= (int)up.size()) return -1;
            if (k & 1) node = up[j][node];
        }
        return node;
    }

private:
    vector<vector<int>> up;
};

// The judge works with TreeAncestor; this empty class marks the end of the code.
class Solution {};
