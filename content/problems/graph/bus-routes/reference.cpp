class Solution {
public:
    int numBusesToDestination(vector<vector<int>>& routes, int source, int target) {
        if (source == target) return 0;
        unordered_map<int, vector<int>> busesAt;
        for (int bus = 0; bus < (int)routes.size(); ++bus) {
            for (int stop : routes[bus]) busesAt[stop].push_back(bus);
        }
        if (!busesAt.count(source) || !busesAt.count(target)) return -1;
        vector<bool> taken(routes.size(), false);
        unordered_set<int> usedStops;
        queue<pair<int, int>> pending;
        for (int bus : busesAt[source]) {
            taken[bus] = true;
            pending.push({bus, 1});
        }
        usedStops.insert(source);
        while (!pending.empty()) {
            auto [bus, count] = pending.front();
            pending.pop();
            for (int stop : routes[bus]) {
                if (stop == target) return count;
                if (!usedStops.insert(stop).second) continue;
                for (int other : busesAt[stop]) {
                    if (!taken[other]) {
                        taken[other] = true;
                        pending.push({other, count + 1});
                    }
                }
            }
        }
        return -1;
    }
};
