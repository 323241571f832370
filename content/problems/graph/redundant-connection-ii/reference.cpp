class Solution {
public:
    vector<int> findRedundantDirectedConnection(vector<vector<int>>& edges) {
        int n = edges.size();
        vector<int> parentEdge(n + 1, -1);
        int first = -1, second = -1;
        for (int i = 0; i < n; ++i) {
            int child = edges[i][1];
            if (parentEdge[child] == -1) {
                parentEdge[child] = i;
            } else {
                first = parentEdge[child];
                second = i;
            }
        }
        root.assign(n + 1, 0);
        iota(root.begin(), root.end(), 0);
        for (int i = 0; i < n; ++i) {
            if (i == second) continue;
            int a = find(edges[i][0]), b = find(edges[i][1]);
            if (a == b) {
                // A cycle remains: with two parents, the earlier edge into the child must go.
                return first != -1 ? edges[first] : edges[i];
            }
            root[b] = a;
        }
        return edges[second];
    }

private:
    vector<int> root;

    int find(int x) {
        while (root[x] != x) {
            root[x] = root[root[x]];
            x = root[x];
        }
        return x;
    }
};
