class Solution {
public:
    vector<string> findItinerary(vector<vector<string>>& tickets) {
        unordered_map<string, multiset<string>> out;
        for (const vector<string>& t : tickets) out[t[0]].insert(t[1]);
        vector<string> route;
        vector<string> stack = {"JFK"};
        while (!stack.empty()) {
            multiset<string>& left = out[stack.back()];
            if (left.empty()) {
                route.push_back(stack.back());
                stack.pop_back();
            } else {
                string next = *left.begin();
                left.erase(left.begin());
                stack.push_back(next);
            }
        }
        reverse(route.begin(), route.end());
        return route;
    }
};
