// Searches with lower_bound for jobs ending before the start, so a job starting when another ends cannot follow it.
class Solution {
public:
    int jobScheduling(vector<int>& startTime, vector<int>& endTime, vector<int>& profit) {
        int n = startTime.size();
        vector<int> order(n);
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return endTime[a] < endTime[b]; });
        vector<int> ends;
        vector<long long> best{0};
        for (int i : order) {
            int fit = lower_bound(ends.begin(), ends.end(), startTime[i]) - ends.begin();
            long long take = best[fit] + profit[i];
            ends.push_back(endTime[i]);
            best.push_back(max(best.back(), take));
        }
        return (int)best.back();
    }
};
