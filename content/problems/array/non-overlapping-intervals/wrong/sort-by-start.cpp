// Sorts by start and keeps the first of two overlapping intervals, so one long interval can block many short ones.
class Solution {
public:
    int eraseOverlapIntervals(vector<vector<int>>& intervals) {
        sort(intervals.begin(), intervals.end());
        int removed = 0, end = INT_MIN;
        for (auto& iv : intervals) {
            if (iv[0] >= end) end = iv[1];
            else ++removed;
        }
        return removed;
    }
};
