class Solution {
public:
    int minCost(vector<vector<int>>& grid) {
        int m = grid.size(), n = grid[0].size();
        // Directions in sign order: 1 right, 2 left, 3 down, 4 up.
        const int dr[] = {0, 0, 1, -1}, dc[] = {1, -1, 0, 0};
        vector<int> cost(m * n, INT_MAX);
        deque<int> frontier;
        cost[0] = 0;
        frontier.push_back(0);
        while (!frontier.empty()) {
            int cell = frontier.front();
            frontier.pop_front();
            int r = cell / n, c = cell % n;
            for (int d = 0; d < 4; ++d) {
                int nr = r + dr[d], nc = c + dc[d];
                if (nr < 0 || nr >= m || nc < 0 || nc >= n) continue;
                int step = (grid[r][c] == d + 1) ? 0 : 1;
                int next = nr * n + nc;
                if (cost[cell] + step < cost[next]) {
                    cost[next] = cost[cell] + step;
                    if (step == 0) frontier.push_front(next);
                    else frontier.push_back(next);
                }
            }
        }
        return cost[m * n - 1];
    }
};
