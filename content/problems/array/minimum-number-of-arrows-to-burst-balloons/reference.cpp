class Solution {
public:
    int findMinArrowShots(vector<vector<int>>& points) {
        sort(points.begin(), points.end(), [](const vector<int>& a, const vector<int>& b) { return a[1] < b[1]; });
        int arrows = 0;
        long long arrow = LLONG_MIN;
        for (const vector<int>& p : points) {
            if (p[0] > arrow) {
                ++arrows;
                arrow = p[1];
            }
        }
        return arrows;
    }
};
