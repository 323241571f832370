class Solution {
public:
    int eraseOverlapIntervals(vector<vector<int>>& intervals) {
        sort(intervals.begin(), intervals.end(), [](const vector<int>& a, const vector<int>& b) { return a[1] < b[1]; });
        int kept = 0;
        long long lastEnd = LLONG_MIN;
        for (const vector<int>& iv : intervals) {
            if (iv[0] >= lastEnd) {
                ++kept;
                lastEnd = iv[1];
            }
        }
        return (int)intervals.size() - kept;
    }
};
