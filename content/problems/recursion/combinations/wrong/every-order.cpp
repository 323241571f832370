// Picks the next number from all unused ones, not only larger ones, so each set is listed in every order.
class Solution {
public:
    vector<vector<int>> combine(int n, int k) {
        vector<vector<int>> out;
        vector<int> pick;
        vector<bool> used(n + 1, false);
        go(n, k, used, pick, out);
        return out;
    }

private:
    void go(int n, int k, vector<bool>& used, vector<int>& pick, vector<vector<int>>& out) {
        if ((int)pick.size() == k) {
            out.push_back(pick);
            return;
        }
        for (int x = 1; x <= n; ++x) {
            if (used[x]) continue;
            used[x] = true;
            pick.push_back(x);
            go(n, k, used, pick, out);
            pick.pop_back();
            used[x] = false;
        }
    }
};
