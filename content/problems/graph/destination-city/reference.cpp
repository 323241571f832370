class Solution {
public:
    string destCity(vector<vector<string>>& paths) {
        unordered_set<string> leaving;
        for (const vector<string>& route : paths) leaving.insert(route[0]);
        for (const vector<string>& route : paths) {
            if (!leaving.count(route[1])) return route[1];
        }
        return "";
    }
};
