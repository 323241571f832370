// Always flies to the alphabetically first airport left, which can strand the trip before every ticket is used.
class Solution {
public:
    vector<string> findItinerary(vector<vector<string>>& tickets) {
        unordered_map<string, multiset<string>> out;
        for (const vector<string>& t : tickets) out[t[0]].insert(t[1]);
        vector<string> trip = {"JFK"};
        string at = "JFK";
        while (!out[at].empty()) {
            string next = *out[at].begin();
            out[at].erase(out[at].begin());
            trip.push_back(next);
            at = next;
        }
        return trip;
    }
};
