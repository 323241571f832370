class Solution {
public:
    int longestCycle(vector<int>& edges) {
        // A walk from every node afresh, noting the step each node was reached at, until it stops or repeats.
        int n = edges.size(), best = -1;
        for (int start = 0; start < n; start++) {
            unordered_map<int, int> step;
            int u = start, t = 0;
            while (u != -1 && !step.count(u)) {
                step[u] = t++;
                u = edges[u];
            }
            if (u != -1) best = max(best, t - step[u]);
        }
        return best;
    }
};
