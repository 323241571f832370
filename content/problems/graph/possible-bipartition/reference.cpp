class Solution {
public:
    bool possibleBipartition(int n, vector<vector<int>>& dislikes) {
        vector<vector<int>> against(n + 1);
        for (const vector<int>& pair : dislikes) {
            against[pair[0]].push_back(pair[1]);
            against[pair[1]].push_back(pair[0]);
        }
        vector<int> team(n + 1, -1);
        queue<int> pending;
        for (int start = 1; start <= n; ++start) {
            if (team[start] != -1) continue;
            team[start] = 0;
            pending.push(start);
            while (!pending.empty()) {
                int u = pending.front();
                pending.pop();
                for (int v : against[u]) {
                    if (team[v] == -1) {
                        team[v] = 1 - team[u];
                        pending.push(v);
                    } else if (team[v] == team[u]) {
                        return false;
                    }
                }
            }
        }
        return true;
    }
};
