class Solution {
public:
    vector<int> getOrder(vector<vector<int>>& tasks) {
        int n = (int)tasks.size();
        vector<int> byArrival(n);
        iota(byArrival.begin(), byArrival.end(), 0);
        sort(byArrival.begin(), byArrival.end(), [&](int a, int b) { return tasks[a][0] < tasks[b][0]; });
        // Available tasks as (processing time, index), shortest and then smallest index on top.
        priority_queue<pair<int, int>, vector<pair<int, int>>, greater<pair<int, int>>> ready;
        vector<int> order;
        long long clock = 0;
        int next = 0;
        while ((int)order.size() < n) {
            if (ready.empty() && clock < tasks[byArrival[next]][0]) clock = tasks[byArrival[next]][0];
            while (next < n && tasks[byArrival[next]][0] <= clock) {
                int task = byArrival[next++];
                ready.push({tasks[task][1], task});
            }
            auto [length, task] = ready.top();
            ready.pop();
            clock += length;
            order.push_back(task);
        }
        return order;
    }
};
