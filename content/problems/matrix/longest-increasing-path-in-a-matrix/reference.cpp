class Solution {
public:
    int longestIncreasingPath(vector<vector<int>>& matrix) {
        int m = matrix.size(), n = matrix[0].size();
        // Process cells from the largest value down: a cell's best path extends its larger neighbours'.
        vector<int> order(m * n);
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return matrix[a / n][a % n] > matrix[b / n][b % n]; });
        vector<int> best(m * n, 1);
        int answer = 1;
        const int dr[] = {1, -1, 0, 0}, dc[] = {0, 0, 1, -1};
        for (int cell : order) {
            int i = cell / n, j = cell % n;
            for (int d = 0; d < 4; ++d) {
                int ni = i + dr[d], nj = j + dc[d];
                if (ni >= 0 && ni < m && nj >= 0 && nj < n && matrix[ni][nj] > matrix[i][j])
                    best[cell] = max(best[cell], best[ni * n + nj] + 1);
            }
            answer = max(answer, best[cell]);
        }
        return answer;
    }
};
