// Colours only the students linked to student 1, so a conflict among the others goes unseen.
class Solution {
public:
    bool possibleBipartition(int n, vector<vector<int>>& dislikes) {
        vector<vector<int>> adj(n + 1);
        for (const vector<int>& d : dislikes) {
            adj[d[0]].push_back(d[1]);
            adj[d[1]].push_back(d[0]);
        }
        vector<int> team(n + 1, -1);
        team[1] = 0;
        queue<int> q;
        q.push(1);
        while (!q.empty()) {
            int u = q.front();
            q.pop();
            for (int v : adj[u]) {
                if (team[v] == -1) {
                    team[v] = 1 - team[u];
                    q.push(v);
                } else if (team[v] == team[u]) {
                    return false;
                }
            }
        }
        return true;
    }
};
