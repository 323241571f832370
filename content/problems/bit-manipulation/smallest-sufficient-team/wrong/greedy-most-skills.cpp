// Greedily adds the person with the most missing skills, which can miss the smallest team.
class Solution {
public:
    vector<int> smallestSufficientTeam(vector<string>& req_skills, vector<vector<string>>& people) {
        unordered_map<string, int> id;
        for (int i = 0; i < (int)req_skills.size(); ++i) id[req_skills[i]] = i;
        vector<int> mask(people.size(), 0);
        for (size_t i = 0; i < people.size(); ++i)
            for (const string& s : people[i]) mask[i] |= 1 << id[s];
        int full = (1 << req_skills.size()) - 1, have = 0;
        vector<int> team;
        while (have != full) {
            int best = 0;
            for (int i = 0; i < (int)people.size(); ++i)
                if (__builtin_popcount(mask[i] & ~have) > __builtin_popcount(mask[best] & ~have)) best = i;
            team.push_back(best);
            have |= mask[best];
        }
        return team;
    }
};
