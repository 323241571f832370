class Solution {
public:
    bool validPath(int n, vector<vector<int>>& edges, int source, int destination) {
        vector<vector<int>> next(n);
        for (const vector<int>& road : edges) {
            next[road[0]].push_back(road[1]);
            next[road[1]].push_back(road[0]);
        }
        vector<bool> seen(n, false);
        queue<int> pending;
        pending.push(source);
        seen[source] = true;
        while (!pending.empty()) {
            int station = pending.front();
            pending.pop();
            if (station == destination) return true;
            for (int other : next[station]) {
                if (!seen[other]) {
                    seen[other] = true;
                    pending.push(other);
                }
            }
        }
        return false;
    }
};
