class Solution {
public:
    vector<double> calcEquation(vector<vector<string>>& equations, vector<double>& values,
                                vector<vector<string>>& queries) {
        unordered_map<string, vector<pair<string, double>>> next;
        for (size_t i = 0; i < equations.size(); ++i) {
            const string& a = equations[i][0];
            const string& b = equations[i][1];
            next[a].push_back({b, values[i]});
            next[b].push_back({a, 1.0 / values[i]});
        }
        vector<double> answers;
        for (const vector<string>& q : queries) answers.push_back(ratio(next, q[0], q[1]));
        return answers;
    }

private:
    double ratio(unordered_map<string, vector<pair<string, double>>>& next, const string& from, const string& to) {
        if (!next.count(from) || !next.count(to)) return -1.0;
        unordered_map<string, double> value;
        queue<string> pending;
        value[from] = 1.0;
        pending.push(from);
        while (!pending.empty()) {
            string name = pending.front();
            pending.pop();
            if (name == to) return value[name];
            for (const auto& [other, weight] : next[name]) {
                if (!value.count(other)) {
                    value[other] = value[name] * weight;
                    pending.push(other);
                }
            }
        }
        return -1.0;
    }
};
