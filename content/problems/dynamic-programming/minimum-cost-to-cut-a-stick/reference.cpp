class Solution {
public:
    int minCost(int n, vector<int>& cuts) {
        vector<int> pos(cuts);
        pos.push_back(0);
        pos.push_back(n);
        sort(pos.begin(), pos.end());
        int m = pos.size();
        // best[i][j]: cheapest way to make every cut strictly between marks i and j.
        vector<vector<int>> best(m, vector<int>(m, 0));
        for (int len = 2; len < m; ++len)
            for (int i = 0; i + len < m; ++i) {
                int j = i + len, low = INT_MAX;
                for (int k = i + 1; k < j; ++k) low = min(low, best[i][k] + best[k][j]);
                best[i][j] = low + pos[j] - pos[i];
            }
        return best[0][m - 1];
    }
};
