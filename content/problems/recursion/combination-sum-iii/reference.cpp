class Solution {
    vector<vector<int>> all;
    vector<int> current;

    void search(int digit, int k, int left) {
        if ((int)current.size() == k) {
            if (left == 0) all.push_back(current);
            return;
        }
        // Digits go in increasing order; a digit larger than what is left ends the loop.
        for (int d = digit; d <= 9 && d <= left; d++) {
            current.push_back(d);
            search(d + 1, k, left - d);
            current.pop_back();
        }
    }

public:
    vector<vector<int>> combinationSum3(int k, int n) {
        all.clear();
        current.clear();
        search(1, k, n);
        return all;
    }
};
