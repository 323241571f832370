// Merges only intervals that overlap by more than a point, so touching end points stay separate.
class Solution {
public:
    vector<vector<int>> insert(vector<vector<int>>& intervals, vector<int>& newInterval) {
        vector<vector<int>> out;
        vector<int> cur = newInterval;
        bool placed = false;
        for (auto& iv : intervals) {
            if (iv[1] <= cur[0]) out.push_back(iv);
            else if (iv[0] >= cur[1]) {
                if (!placed) {
                    out.push_back(cur);
                    placed = true;
                }
                out.push_back(iv);
            } else cur = {min(cur[0], iv[0]), max(cur[1], iv[1])};
        }
        if (!placed) out.push_back(cur);
        sort(out.begin(), out.end());
        return out;
    }
};
