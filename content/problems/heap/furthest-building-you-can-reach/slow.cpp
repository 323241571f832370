class Solution {
public:
    int furthestBuilding(vector<int>& heights, int bricks, int ladders) {
        // At every building, the climbs so far sorted again: ladders on the biggest, bricks for the rest.
        vector<int> climbs;
        int n = heights.size();
        for (int i = 0; i + 1 < n; i++) {
            int d = heights[i + 1] - heights[i];
            if (d <= 0) continue;
            climbs.push_back(d);
            vector<int> sorted(climbs);
            sort(sorted.begin(), sorted.end());
            long long need = 0;
            for (int j = 0; j + ladders < (int)sorted.size(); j++) need += sorted[j];
            if (need > bricks) return i;
        }
        return n - 1;
    }
};
