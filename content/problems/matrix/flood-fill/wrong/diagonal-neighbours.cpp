// Spreads to diagonal neighbours too.
class Solution {
public:
    vector<vector<int>> floodFill(vector<vector<int>>& image, int sr, int sc, int color) {
        int old = image[sr][sc];
        if (old == color) return image;
        int m = image.size(), n = image[0].size();
        vector<pair<int, int>> st{{sr, sc}};
        image[sr][sc] = color;
        while (!st.empty()) {
            auto [r, c] = st.back();
            st.pop_back();
            for (int dr = -1; dr <= 1; ++dr)
                for (int dc = -1; dc <= 1; ++dc) {
                    int x = r + dr, y = c + dc;
                    if (x < 0 || y < 0 || x >= m || y >= n || image[x][y] != old) continue;
                    image[x][y] = color;
                    st.push_back({x, y});
                }
        }
        return image;
    }
};
