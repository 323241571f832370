class Solution {
    set<vector<int>> found;
    vector<int> current;

    // Every choice of positions is tried; the set drops the combinations found twice.
    void search(const vector<int>& c, size_t start, int left) {
        if (left == 0) {
            found.insert(current);
            return;
        }
        for (size_t j = start; j < c.size() && c[j] <= left; j++) {
            current.push_back(c[j]);
            search(c, j + 1, left - c[j]);
            current.pop_back();
        }
    }

public:
    vector<vector<int>> combinationSum2(vector<int>& candidates, int target) {
        sort(candidates.begin(), candidates.end());
        found.clear();
        current.clear();
        search(candidates, 0, target);
        return vector<vector<int>>(found.begin(), found.end());
    }
};
