class Solution {
public:
    vector<vector<int>> findCriticalAndPseudoCriticalEdges(int n, vector<vector<int>>& edges) {
        int m = edges.size();
        vector<int> order(m);
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int x, int y) { return edges[x][2] < edges[y][2]; });
        int best = kruskal(n, edges, order, -1, -1);
        vector<int> critical, pseudo;
        for (int e = 0; e < m; ++e) {
            if (kruskal(n, edges, order, e, -1) > best) {
                critical.push_back(e);
            } else if (kruskal(n, edges, order, -1, e) == best) {
                pseudo.push_back(e);
            }
        }
        return {critical, pseudo};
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

    // Weight of the cheapest spanning tree that leaves out edge skip and starts with edge
    // forced; INT_MAX when the edges left cannot connect the graph.
    int kruskal(int n, const vector<vector<int>>& edges, const vector<int>& order, int skip, int forced) {
        root.assign(n, 0);
        iota(root.begin(), root.end(), 0);
        int weight = 0, joined = 0;
        if (forced != -1) {
            root[find(edges[forced][0])] = find(edges[forced][1]);
            weight += edges[forced][2];
            ++joined;
        }
        for (int e : order) {
            if (e == skip || e == forced) continue;
            int a = find(edges[e][0]), b = find(edges[e][1]);
            if (a == b) continue;
            root[a] = b;
            weight += edges[e][2];
            ++joined;
        }
        return joined == n - 1 ? weight : INT_MAX;
    }
};
