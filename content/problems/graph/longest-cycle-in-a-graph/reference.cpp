class Solution {
public:
    int longestCycle(vector<int>& edges) {
        int n = edges.size();
        vector<int> time(n, 0);
        int clock = 1, best = -1;
        for (int start = 0; start < n; ++start) {
            if (time[start]) continue;
            int begin = clock;
            int v = start;
            while (v != -1 && time[v] == 0) {
                time[v] = clock++;
                v = edges[v];
            }
            if (v != -1 && time[v] >= begin) best = max(best, clock - time[v]);
        }
        return best;
    }
};
