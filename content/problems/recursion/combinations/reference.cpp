class Solution {
    vector<vector<int>> all;
    vector<int> current;

    void pick(int from, int n, int k) {
        if ((int)current.size() == k) {
            all.push_back(current);
            return;
        }
        int missing = k - (int)current.size();
        // Leave room for the numbers still missing after this one.
        for (int i = from; i <= n - missing + 1; i++) {
            current.push_back(i);
            pick(i + 1, n, k);
            current.pop_back();
        }
    }

public:
    vector<vector<int>> combine(int n, int k) {
        all.clear();
        current.clear();
        pick(1, n, k);
        return all;
    }
};
