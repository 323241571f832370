class Solution {
public:
    int jobScheduling(vector<int>& startTime, vector<int>& endTime, vector<int>& profit) {
        int n = (int)startTime.size();
        vector<int> order(n);
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return endTime[a] < endTime[b]; });
        vector<int> ends(n);
        for (int i = 0; i < n; ++i) ends[i] = endTime[order[i]];
        // best[i] = the best profit from the first i jobs by end time.
        vector<long long> best(n + 1, 0);
        for (int i = 0; i < n; ++i) {
            int job = order[i];
            // Jobs ending by this start form a prefix of the sorted order.
            int fits = (int)(upper_bound(ends.begin(), ends.begin() + i, startTime[job]) - ends.begin());
            best[i + 1] = max(best[i], best[fits] + profit[job]);
        }
        return (int)best[n];
    }
};
