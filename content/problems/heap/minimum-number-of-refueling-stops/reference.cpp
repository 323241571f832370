class Solution {
public:
    int minRefuelStops(int target, int startFuel, vector<vector<int>>& stations) {
        priority_queue<int> passed;  // fuel of stations driven past without stopping
        long long reach = startFuel;
        int stops = 0, next = 0, n = (int)stations.size();
        while (reach < target) {
            while (next < n && stations[next][0] <= reach) passed.push(stations[next++][1]);
            if (passed.empty()) return -1;
            // Stuck: count a stop at the richest station behind us.
            reach += passed.top();
            passed.pop();
            ++stops;
        }
        return stops;
    }
};
