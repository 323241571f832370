class Solution {
public:
    vector<int> eventualSafeNodes(vector<vector<int>>& graph) {
        int n = graph.size();
        vector<vector<int>> before(n);
        vector<int> waiting(n);
        for (int i = 0; i < n; ++i) {
            waiting[i] = graph[i].size();
            for (int j : graph[i]) before[j].push_back(i);
        }
        vector<bool> safe(n, false);
        queue<int> ready;
        for (int i = 0; i < n; ++i) {
            if (waiting[i] == 0) {
                safe[i] = true;
                ready.push(i);
            }
        }
        while (!ready.empty()) {
            int j = ready.front();
            ready.pop();
            for (int i : before[j]) {
                if (--waiting[i] == 0) {
                    safe[i] = true;
                    ready.push(i);
                }
            }
        }
        vector<int> answer;
        for (int i = 0; i < n; ++i) {
            if (safe[i]) answer.push_back(i);
        }
        return answer;
    }
};
