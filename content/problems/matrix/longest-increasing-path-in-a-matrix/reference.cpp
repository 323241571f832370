class Solution {
public:
    int longestIncreasingPath(vector<vector<int>>& matrix) {
        m = matrix.size();
        n = matrix[0].size();
        memo.assign(m, vector<int>(n, 0));
        int best = 0;
        for (int r = 0; r < m; ++r)
            for (int c = 0; c < n; ++c) best = max(best, longest(matrix, r, c));
        return best;
    }

private:
    int m = 0, n = 0;
    vector<vector<int>> memo;

    // Length of the longest increasing path that starts at (r, c).
    int longest(const vector<vector<int>>& a, int r, int c) {
        if (memo[r][c]) return memo[r][c];
        static const int dr[4] = {1, -1, 0, 0};
        static const int dc[4] = {0, 0, 1, -1};
        int best = 1;
        for (int d = 0; d < 4; ++d) {
            int nr = r + dr[d], nc = c + dc[d];
            if (nr < 0 || nr >= m || nc < 0 || nc >= n || a[nr][nc] <= a[r][c]) continue;
            best = max(best, 1 + longest(a, nr, nc));
        }
        return memo[r][c] = best;
    }
};
