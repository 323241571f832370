class Solution {
    vector<vector<int>> all;
    vector<int> current;

    void search(const vector<int>& c, size_t start, int left) {
        if (left == 0) {
            all.push_back(current);
            return;
        }
        for (size_t j = start; j < c.size() && c[j] <= left; j++) {
            // The same value at the same depth would repeat combinations already found.
            if (j > start && c[j] == c[j - 1]) continue;
            current.push_back(c[j]);
            search(c, j + 1, left - c[j]);
            current.pop_back();
        }
    }

public:
    vector<vector<int>> combinationSum2(vector<int>& candidates, int target) {
        sort(candidates.begin(), candidates.end());
        all.clear();
        current.clear();
        search(candidates, 0, target);
        return all;
    }
};
