class Solution {
public:
    vector<vector<int>> pacificAtlantic(vector<vector<int>>& heights) {
        int rows = heights.size(), cols = heights[0].size();
        vector<vector<char>> first(rows, vector<char>(cols, 0)), second(rows, vector<char>(cols, 0));
        queue<pair<int, int>> a, b;
        for (int r = 0; r < rows; ++r) {
            mark(first, a, r, 0);
            mark(second, b, r, cols - 1);
        }
        for (int c = 0; c < cols; ++c) {
            mark(first, a, 0, c);
            mark(second, b, rows - 1, c);
        }
        climb(heights, first, a);
        climb(heights, second, b);
        vector<vector<int>> cells;
        for (int r = 0; r < rows; ++r) {
            for (int c = 0; c < cols; ++c) {
                if (first[r][c] && second[r][c]) cells.push_back({r, c});
            }
        }
        return cells;
    }

private:
    void mark(vector<vector<char>>& seen, queue<pair<int, int>>& pending, int r, int c) {
        if (!seen[r][c]) {
            seen[r][c] = 1;
            pending.push({r, c});
        }
    }

    void climb(const vector<vector<int>>& heights, vector<vector<char>>& seen, queue<pair<int, int>>& pending) {
        int rows = heights.size(), cols = heights[0].size();
        const int dr[4] = {1, -1, 0, 0};
        const int dc[4] = {0, 0, 1, -1};
        while (!pending.empty()) {
            auto [r, c] = pending.front();
            pending.pop();
            for (int k = 0; k < 4; ++k) {
                int nr = r + dr[k], nc = c + dc[k];
                if (nr >= 0 && nr < rows && nc >= 0 && nc < cols && !seen[nr][nc] &&
                    heights[nr][nc] >= heights[r][c]) {
                    mark(seen, pending, nr, nc);
                }
            }
        }
    }
};
