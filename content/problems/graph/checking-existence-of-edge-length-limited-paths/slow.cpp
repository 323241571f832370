class Solution {
public:
    vector<bool> distanceLimitedPathsExist(int n, vector<vector<int>>& edgeList, vector<vector<int>>& queries) {
        // A fresh search per query over the edges shorter than its limit.
        vector<vector<pair<int, int>>> adjacent(n);
        for (auto& edge : edgeList) {
            adjacent[edge[0]].push_back({edge[1], edge[2]});
            adjacent[edge[1]].push_back({edge[0], edge[2]});
        }
        vector<bool> answers;
        for (auto& query : queries) {
            vector<bool> seen(n, false);
            queue<int> pending;
            pending.push(query[0]);
            seen[query[0]] = true;
            while (!pending.empty()) {
                int node = pending.front();
                pending.pop();
                for (auto [next, length] : adjacent[node])
                    if (length < query[2] && !seen[next]) {
                        seen[next] = true;
                        pending.push(next);
                    }
            }
            answers.push_back(seen[query[1]]);
        }
        return answers;
    }
};
