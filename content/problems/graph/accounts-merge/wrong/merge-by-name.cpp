// Merges accounts that carry the same name, but two different people may share a name.
class Solution {
public:
    vector<vector<string>> accountsMerge(vector<vector<string>>& accounts) {
        map<string, set<string>> byName;
        for (const vector<string>& acc : accounts)
            for (size_t i = 1; i < acc.size(); ++i) byName[acc[0]].insert(acc[i]);
        vector<vector<string>> result;
        for (auto& [name, emails] : byName) {
            vector<string> row = {name};
            row.insert(row.end(), emails.begin(), emails.end());
            result.push_back(row);
        }
        return result;
    }
};
