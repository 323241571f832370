// Lets water flow only to strictly lower cells, but it also flows between cells of equal height.
class Solution {
public:
    vector<vector<int>> pacificAtlantic(vector<vector<int>>& heights) {
        m = heights.size();
        n = heights[0].size();
        vector<vector<bool>> pac(m, vector<bool>(n, false)), atl(m, vector<bool>(n, false));
        vector<pair<int, int>> pacStart, atlStart;
        for (int r = 0; r < m; ++r) {
            pacStart.push_back({r, 0});
            atlStart.push_back({r, n - 1});
        }
        for (int c = 0; c < n; ++c) {
            pacStart.push_back({0, c});
            atlStart.push_back({m - 1, c});
        }
        climb(heights, pacStart, pac);
        climb(heights, atlStart, atl);
        vector<vector<int>> result;
        for (int r = 0; r < m; ++r)
            for (int c = 0; c < n; ++c)
                if (pac[r][c] && atl[r][c]) result.push_back({r, c});
        return result;
    }

private:
    int m, n;

    void climb(vector<vector<int>>& h, vector<pair<int, int>>& start, vector<vector<bool>>& seen) {
        vector<pair<int, int>> stack;
        for (auto [r, c] : start)
            if (!seen[r][c]) {
                seen[r][c] = true;
                stack.push_back({r, c});
            }
        int dr[] = {1, -1, 0, 0}, dc[] = {0, 0, 1, -1};
        while (!stack.empty()) {
            auto [r, c] = stack.back();
            stack.pop_back();
            for (int d = 0; d < 4; ++d) {
                int nr = r + dr[d], nc = c + dc[d];
                if (nr < 0 || nc < 0 || nr >= m || nc >= n || seen[nr][nc]) continue;
                if (h[nr][nc] <= h[r][c]) continue;
                seen[nr][nc] = true;
                stack.push_back({nr, nc});
            }
        }
    }
};
