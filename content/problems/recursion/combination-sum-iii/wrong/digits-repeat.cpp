// Lets a digit be used again, starting the next pick at the same digit instead of the one after it.
class Solution {
public:
    vector<vector<int>> combinationSum3(int k, int n) {
        vector<vector<int>> out;
        vector<int> pick;
        go(1, k, n, pick, out);
        return out;
    }

private:
    void go(int from, int k, int left, vector<int>& pick, vector<vector<int>>& out) {
        if ((int)pick.size() == k) {
            if (left == 0) out.push_back(pick);
            return;
        }
        for (int d = from; d <= 9 && d <= left; ++d) {
            pick.push_back(d);
            go(d, k, left - d, pick, out);
            pick.pop_back();
        }
    }
};
