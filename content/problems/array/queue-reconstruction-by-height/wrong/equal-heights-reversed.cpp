// Sorts equal heights by larger k first, which puts them in the wrong order.
class Solution {
public:
    vector<vector<int>> reconstructQueue(vector<vector<int>>& people) {
        sort(people.begin(), people.end(), [](auto& a, auto& b) { return a[0] != b[0] ? a[0] > b[0] : a[1] > b[1]; });
        vector<vector<int>> out;
        for (auto& p : people) out.insert(out.begin() + min((size_t)p[1], out.size()), p);
        return out;
    }
};
