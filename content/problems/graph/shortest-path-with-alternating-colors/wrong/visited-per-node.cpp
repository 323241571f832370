// Marks a node visited whatever colour reached it, so a node reached by the wrong colour first is never tried with the other.
class Solution {
public:
    vector<int> shortestAlternatingPaths(int n, vector<vector<int>>& redEdges, vector<vector<int>>& blueEdges) {
        vector<vector<pair<int, int>>> out(n);
        for (const vector<int>& e : redEdges) out[e[0]].push_back({e[1], 0});
        for (const vector<int>& e : blueEdges) out[e[0]].push_back({e[1], 1});
        vector<int> answer(n, -1);
        answer[0] = 0;
        queue<pair<int, int>> q;
        q.push({0, -1});
        while (!q.empty()) {
            auto [u, last] = q.front();
            q.pop();
            for (auto [v, colour] : out[u]) {
                if (colour == last || answer[v] != -1) continue;
                answer[v] = answer[u] + 1;
                q.push({v, colour});
            }
        }
        return answer;
    }
};
