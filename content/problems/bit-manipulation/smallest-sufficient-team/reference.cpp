class Solution {
public:
    vector<int> smallestSufficientTeam(vector<string>& req_skills, vector<vector<string>>& people) {
        int m = req_skills.size(), n = people.size(), full = (1 << m) - 1;
        unordered_map<string, int> bit;
        for (int i = 0; i < m; ++i) bit[req_skills[i]] = i;
        vector<int> skill(n, 0);
        for (int p = 0; p < n; ++p)
            for (const string& s : people[p]) skill[p] |= 1 << bit[s];
        // size[mask] and team[mask]: a smallest team covering mask, as a mask of people.
        vector<int> size(1 << m, INT_MAX);
        vector<unsigned long long> team(1 << m, 0);
        size[0] = 0;
        for (int mask = 0; mask <= full; ++mask) {
            if (size[mask] == INT_MAX) continue;
            for (int p = 0; p < n; ++p) {
                int next = mask | skill[p];
                if (size[mask] + 1 < size[next]) {
                    size[next] = size[mask] + 1;
                    team[next] = team[mask] | 1ULL << p;
                }
            }
        }
        vector<int> members;
        for (int p = 0; p < n; ++p)
            if (team[full] >> p & 1) members.push_back(p);
        return members;
    }
};
