class Solution {
    vector<vector<int>> memo;
    // The fewest drops for f floors with e eggs, trying every first floor.
    int drops(int e, int f) {
        if (f == 0) return 0;
        if (e == 1) return f;
        int& known = memo[e][f];
        if (known >= 0) return known;
        int best = INT_MAX;
        for (int x = 1; x <= f; x++) best = min(best, 1 + max(drops(e - 1, x - 1), drops(e, f - x)));
        return known = best;
    }
public:
    int superEggDrop(int k, int n) {
        memo.assign(k + 1, vector<int>(n + 1, -1));
        return drops(k, n);
    }
};
