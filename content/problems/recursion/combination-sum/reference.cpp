class Solution {
    vector<vector<int>> all;
    vector<int> current;

    void search(const vector<int>& c, size_t start, int left) {
        if (left == 0) {
            all.push_back(current);
            return;
        }
        for (size_t i = start; i < c.size() && c[i] <= left; i++) {
            current.push_back(c[i]);
            // Stay at i: the same value may be used again.
            search(c, i, left - c[i]);
            current.pop_back();
        }
    }

public:
    vector<vector<int>> combinationSum(vector<int>& candidates, int target) {
        sort(candidates.begin(), candidates.end());
        all.clear();
        current.clear();
        search(candidates, 0, target);
        return all;
    }
};
