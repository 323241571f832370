// Only scores teams of exactly k engineers, though a smaller team can be better.
class Solution {
public:
    int maxPerformance(int n, vector<int>& speed, vector<int>& efficiency, int k) {
        vector<pair<int, int>> eng;
        for (int i = 0; i < n; ++i) eng.push_back({efficiency[i], speed[i]});
        sort(eng.rbegin(), eng.rend());
        priority_queue<int, vector<int>, greater<int>> team;
        long long sum = 0, best = 0;
        for (auto& [e, s] : eng) {
            team.push(s);
            sum += s;
            if ((int)team.size() > k) {
                sum -= team.top();
                team.pop();
            }
            if ((int)team.size() == k || (int)team.size() == n) best = max(best, sum * e);
        }
        return (int)(best % 1000000007);
    }
};
