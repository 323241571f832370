// Measures the distance to each gate as |dr| + |dc|, ignoring the walls in the way.
class Solution {
public:
    void wallsAndGates(vector<vector<int>>& rooms) {
        int m = rooms.size(), n = rooms[0].size();
        vector<pair<int, int>> gates;
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j)
                if (rooms[i][j] == 0) gates.push_back({i, j});
        for (int i = 0; i < m; ++i)
            for (int j = 0; j < n; ++j) {
                if (rooms[i][j] != INT_MAX) continue;
                for (auto [r, c] : gates) rooms[i][j] = min(rooms[i][j], abs(r - i) + abs(c - j));
            }
    }
};
