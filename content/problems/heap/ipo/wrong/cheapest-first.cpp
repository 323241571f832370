// Takes the affordable projects in order of the capital they need, not the most profitable one each time.
class Solution {
public:
    int findMaximizedCapital(int k, int w, vector<int>& profits, vector<int>& capital) {
        vector<pair<int, int>> projects;
        for (size_t i = 0; i < profits.size(); ++i) projects.push_back({capital[i], profits[i]});
        sort(projects.begin(), projects.end());
        long long cap = w;
        for (size_t i = 0; i < projects.size() && k > 0; ++i) {
            if (projects[i].first > cap) break;
            cap += projects[i].second;
            --k;
        }
        return (int)cap;
    }
};
