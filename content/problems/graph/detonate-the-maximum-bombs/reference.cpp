class Solution {
public:
    int maximumDetonation(vector<vector<int>>& bombs) {
        int n = bombs.size();
        vector<vector<int>> reaches(n);
        for (int i = 0; i < n; ++i) {
            long long r = bombs[i][2];
            for (int j = 0; j < n; ++j) {
                if (i == j) continue;
                long long dx = bombs[i][0] - bombs[j][0], dy = bombs[i][1] - bombs[j][1];
                if (dx * dx + dy * dy <= r * r) reaches[i].push_back(j);
            }
        }
        int best = 0;
        for (int s = 0; s < n; ++s) {
            vector<bool> gone(n, false);
            queue<int> pending;
            gone[s] = true;
            pending.push(s);
            int count = 0;
            while (!pending.empty()) {
                int u = pending.front();
                pending.pop();
                ++count;
                for (int v : reaches[u]) {
                    if (!gone[v]) {
                        gone[v] = true;
                        pending.push(v);
                    }
                }
            }
            best = max(best, count);
        }
        return best;
    }
};
