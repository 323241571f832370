class Solution {
public:
    int findMaximizedCapital(int k, int w, vector<int>& profits, vector<int>& capital) {
        int n = (int)profits.size();
        vector<pair<int, int>> projects;  // (capital needed, profit), cheapest first
        for (int i = 0; i < n; ++i) projects.push_back({capital[i], profits[i]});
        sort(projects.begin(), projects.end());
        priority_queue<int> affordable;
        long long money = w;
        int next = 0;
        for (int round = 0; round < k; ++round) {
            while (next < n && projects[next].first <= money) affordable.push(projects[next++].second);
            if (affordable.empty()) break;
            money += affordable.top();
            affordable.pop();
        }
        return (int)money;
    }
};
