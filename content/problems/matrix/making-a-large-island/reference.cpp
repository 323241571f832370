class Solution {
public:
    int largestIsland(vector<vector<int>>& grid) {
        int n = grid.size();
        vector<int> label(n * n, -1), size;
        const int dr[] = {1, -1, 0, 0}, dc[] = {0, 0, 1, -1};
        for (int start = 0; start < n * n; ++start) {
            if (!grid[start / n][start % n] || label[start] >= 0) continue;
            int id = size.size(), count = 0;
            vector<int> stack = {start};
            label[start] = id;
            while (!stack.empty()) {
                int cell = stack.back();
                stack.pop_back();
                ++count;
                for (int d = 0; d < 4; ++d) {
                    int r = cell / n + dr[d], c = cell % n + dc[d];
                    if (r >= 0 && r < n && c >= 0 && c < n && grid[r][c] && label[r * n + c] < 0) {
                        label[r * n + c] = id;
                        stack.push_back(r * n + c);
                    }
                }
            }
            size.push_back(count);
        }
        int best = size.empty() ? 0 : *max_element(size.begin(), size.end());
        for (int cell = 0; cell < n * n; ++cell) {
            if (grid[cell / n][cell % n]) continue;
            int ids[4], k = 0, total = 1;
            for (int d = 0; d < 4; ++d) {
                int r = cell / n + dr[d], c = cell % n + dc[d];
                if (r < 0 || r >= n || c < 0 || c >= n || !grid[r][c]) continue;
                int id = label[r * n + c];
                if (find(ids, ids + k, id) == ids + k) {
                    ids[k++] = id;
                    total += size[id];
                }
            }
            best = max(best, total);
        }
        return best;
    }
};
