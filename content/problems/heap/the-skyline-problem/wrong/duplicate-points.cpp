// Emits a key point at every building edge where the height is new to that x, without merging equal heights across touching buildings.
class Solution {
public:
    vector<vector<int>> getSkyline(vector<vector<int>>& buildings) {
        vector<pair<long long, long long>> edges;
        for (auto& b : buildings) {
            edges.push_back({b[0], -(long long)b[2]});
            edges.push_back({b[1], b[2]});
        }
        sort(edges.begin(), edges.end());
        multiset<long long> live{0};
        vector<vector<int>> out;
        for (auto& [x, h] : edges) {
            if (h < 0) live.insert(-h);
            else live.erase(live.find(h));
            long long top = *live.rbegin();
            out.push_back({(int)x, (int)top});
        }
        vector<vector<int>> merged;
        for (auto& p : out)
            if (merged.empty() || merged.back()[0] != p[0]) merged.push_back(p);
            else merged.back()[1] = p[1];
        return merged;
    }
};
