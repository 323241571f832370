class Solution {
public:
    int minimumTotal(vector<vector<int>>& triangle) {
        vector<int> best = triangle.back();
        for (int r = (int)triangle.size() - 2; r >= 0; --r)
            for (int i = 0; i <= r; ++i) best[i] = triangle[r][i] + min(best[i], best[i + 1]);
        return best[0];
    }
};
