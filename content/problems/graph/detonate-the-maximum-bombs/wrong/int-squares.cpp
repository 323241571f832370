// Squares distances and radii in 32-bit ints, which overflow for coordinates near 10^5.
class Solution {
public:
    int maximumDetonation(vector<vector<int>>& bombs) {
        int n = bombs.size();
        vector<vector<int>> reach(n);
        for (int i = 0; i < n; ++i)
            for (int j = 0; j < n; ++j) {
                if (i == j) continue;
                int dx = bombs[i][0] - bombs[j][0], dy = bombs[i][1] - bombs[j][1];
                int r = bombs[i][2];
                if (dx * dx + dy * dy <= r * r) reach[i].push_back(j);
            }
        int best = 0;
        for (int s = 0; s < n; ++s) {
            vector<bool> seen(n, false);
            vector<int> stack = {s};
            seen[s] = true;
            int count = 0;
            while (!stack.empty()) {
                int u = stack.back();
                stack.pop_back();
                ++count;
                for (int v : reach[u])
                    if (!seen[v]) {
                        seen[v] = true;
                        stack.push_back(v);
                    }
            }
            best = max(best, count);
        }
        return best;
    }
};
