class Solution {
    unordered_map<long long, int> memo;
    // The fewest drops for f floors with e eggs, trying every first floor, remembered by (e, f).
    int drops(int e, int f) {
        if (f == 0) return 0;
        if (e == 1) return f;
        long long key = (long long)e * 100000 + f;
        auto it = memo.find(key);
        if (it != memo.end()) return it->second;
        int best = INT_MAX;
        for (int x = 1; x <= f; x++) best = min(best, 1 + max(drops(e - 1, x - 1), drops(e, f - x)));
        memo[key] = best;
        return best;
    }
public:
    int superEggDrop(int k, int n) {
        memo.clear();
        return drops(k, n);
    }
};
