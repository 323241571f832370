// Calls an edge critical only when leaving it out makes the tree dearer, forgetting that leaving out a bridge leaves no tree at all.
class Solution {
public:
    vector<vector<int>> findCriticalAndPseudoCriticalEdges(int n, vector<vector<int>>& edges) {
        int m = edges.size();
        vector<int> order(m);
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return edges[a][2] < edges[b][2]; });
        int best = build(n, edges, order, -1, -1);
        vector<int> critical, pseudo;
        for (int i = 0; i < m; ++i) {
            if (build(n, edges, order, i, -1) > best) critical.push_back(i);
            else if (build(n, edges, order, -1, i) == best) pseudo.push_back(i);
        }
        return {critical, pseudo};
    }

private:
    vector<int> parent;

    int find(int x) {
        while (parent[x] != x) x = parent[x] = parent[parent[x]];
        return x;
    }

    // Kruskal's total weight, leaving out skip and starting with force.
    int build(int n, vector<vector<int>>& edges, vector<int>& order, int skip, int force) {
        parent.assign(n, 0);
        iota(parent.begin(), parent.end(), 0);
        int total = 0;
        if (force != -1) {
            parent[find(edges[force][0])] = find(edges[force][1]);
            total += edges[force][2];
        }
        for (int i : order) {
            if (i == skip || i == force) continue;
            int a = find(edges[i][0]), b = find(edges[i][1]);
            if (a == b) continue;
            parent[a] = b;
            total += edges[i][2];
        }
        return total;
    }
};
