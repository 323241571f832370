// Answers x / x with 1.0 straight away, even when x appears in no equation.
class Solution {
public:
    vector<double> calcEquation(vector<vector<string>>& equations, vector<double>& values,
                                vector<vector<string>>& queries) {
        unordered_map<string, vector<pair<string, double>>> adj;
        for (size_t i = 0; i < equations.size(); ++i) {
            adj[equations[i][0]].push_back({equations[i][1], values[i]});
            adj[equations[i][1]].push_back({equations[i][0], 1.0 / values[i]});
        }
        vector<double> answer;
        for (const vector<string>& q : queries) {
            if (q[0] == q[1]) {
                answer.push_back(1.0);
                continue;
            }
            if (!adj.count(q[0]) || !adj.count(q[1])) {
                answer.push_back(-1.0);
                continue;
            }
            unordered_map<string, double> ratio = {{q[0], 1.0}};
            queue<string> bfs;
            bfs.push(q[0]);
            while (!bfs.empty()) {
                string u = bfs.front();
                bfs.pop();
                for (auto& [v, w] : adj[u]) {
                    if (ratio.count(v)) continue;
                    ratio[v] = ratio[u] * w;
                    bfs.push(v);
                }
            }
            answer.push_back(ratio.count(q[1]) ? ratio[q[1]] : -1.0);
        }
        return answer;
    }
};
