// Only looks for target among the stops of the buses it boards, so standing at the target already still counts buses.
class Solution {
public:
    int numBusesToDestination(vector<vector<int>>& routes, int source, int target) {
        unordered_map<int, vector<int>> busesAt;
        for (int b = 0; b < (int)routes.size(); ++b)
            for (int s : routes[b]) busesAt[s].push_back(b);
        vector<bool> usedBus(routes.size(), false);
        unordered_set<int> seenStop = {source};
        queue<int> q;
        for (int b : busesAt[source]) {
            usedBus[b] = true;
            q.push(b);
        }
        int buses = 1;
        while (!q.empty()) {
            int size = q.size();
            for (int i = 0; i < size; ++i) {
                int b = q.front();
                q.pop();
                for (int s : routes[b]) {
                    if (s == target) return buses;
                    if (!seenStop.insert(s).second) continue;
                    for (int nb : busesAt[s]) {
                        if (usedBus[nb]) continue;
                        usedBus[nb] = true;
                        q.push(nb);
                    }
                }
            }
            ++buses;
        }
        return -1;
    }
};
