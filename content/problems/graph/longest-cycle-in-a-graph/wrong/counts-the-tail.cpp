// Counts every node of the walk that ran into the cycle, tail included, instead of the cycle alone.
class Solution {
public:
    int longestCycle(vector<int>& edges) {
        int n = edges.size();
        vector<int> walkOf(n, -1);
        int best = -1;
        for (int s = 0; s < n; ++s) {
            if (walkOf[s] != -1) continue;
            int steps = 0, u = s;
            while (u != -1 && walkOf[u] == -1) {
                walkOf[u] = s;
                ++steps;
                u = edges[u];
            }
            if (u != -1 && walkOf[u] == s) best = max(best, steps);
        }
        return best;
    }
};
