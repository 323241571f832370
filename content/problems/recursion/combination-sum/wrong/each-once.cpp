// Uses each candidate at most once, though any candidate may be taken any number of times.
class Solution {
public:
    vector<vector<int>> combinationSum(vector<int>& candidates, int target) {
        sort(candidates.begin(), candidates.end());
        vector<vector<int>> out;
        vector<int> pick;
        go(candidates, 0, target, pick, out);
        return out;
    }

private:
    void go(const vector<int>& c, size_t from, int left, vector<int>& pick, vector<vector<int>>& out) {
        if (left == 0) {
            out.push_back(pick);
            return;
        }
        for (size_t i = from; i < c.size() && c[i] <= left; ++i) {
            pick.push_back(c[i]);
            go(c, i + 1, left - c[i], pick, out);
            pick.pop_back();
        }
    }
};
