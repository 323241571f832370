class Solution {
public:
    vector<vector<string>> accountsMerge(vector<vector<string>>& accounts) {
        int n = accounts.size();
        parent.resize(n);
        iota(parent.begin(), parent.end(), 0);
        unordered_map<string, int> owner;
        for (int i = 0; i < n; ++i) {
            for (size_t j = 1; j < accounts[i].size(); ++j) {
                auto found = owner.find(accounts[i][j]);
                if (found == owner.end()) owner[accounts[i][j]] = i;
                else parent[find(i)] = find(found->second);
            }
        }
        unordered_map<int, vector<string>> groups;
        for (const auto& [email, account] : owner) groups[find(account)].push_back(email);
        vector<vector<string>> merged;
        for (auto& [root, emails] : groups) {
            sort(emails.begin(), emails.end());
            vector<string> entry = {accounts[root][0]};
            entry.insert(entry.end(), emails.begin(), emails.end());
            merged.push_back(entry);
        }
        return merged;
    }

private:
    vector<int> parent;

    int find(int v) {
        while (parent[v] != v) {
            parent[v] = parent[parent[v]];
            v = parent[v];
        }
        return v;
    }
};
