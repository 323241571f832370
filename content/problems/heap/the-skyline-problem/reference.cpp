class Solution {
public:
    vector<vector<int>> getSkyline(vector<vector<int>>& buildings) {
        // Edges as (x, height change): entering adds a height, leaving removes one.
        vector<pair<int, long long>> edges;
        for (const vector<int>& b : buildings) {
            edges.push_back({b[0], -(long long)b[2]});  // entering, sorted before leaving at the same x
            edges.push_back({b[1], (long long)b[2]});
        }
        sort(edges.begin(), edges.end());
        multiset<long long> active = {0};
        vector<vector<int>> points;
        long long height = 0;
        size_t i = 0;
        while (i < edges.size()) {
            int x = edges[i].first;
            // Apply every edge at this x before reading the outline's height.
            for (; i < edges.size() && edges[i].first == x; ++i) {
                if (edges[i].second < 0) active.insert(-edges[i].second);
                else active.erase(active.find(edges[i].second));
            }
            long long top = *active.rbegin();
            if (top != height) {
                points.push_back({x, (int)top});
                height = top;
            }
        }
        return points;
    }
};
