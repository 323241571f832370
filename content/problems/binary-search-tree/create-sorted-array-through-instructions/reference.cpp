class Solution {
public:
    int createSortedArray(vector<int>& instructions) {
        const long long MOD = 1000000007;
        int top = *max_element(instructions.begin(), instructions.end());
        // Fenwick tree over the values: seen[v] counts the inserted copies of v.
        vector<int> seen(top + 1, 0);
        auto add = [&](int v) {
            for (; v <= top; v += v & -v) ++seen[v];
        };
        auto countUpTo = [&](int v) {
            int total = 0;
            for (; v > 0; v -= v & -v) total += seen[v];
            return total;
        };
        long long cost = 0;
        for (int i = 0; i < static_cast<int>(instructions.size()); ++i) {
            int v = instructions[i];
            int less = countUpTo(v - 1);
            int greater = i - countUpTo(v);
            cost += min(less, greater);
            add(v);
        }
        return static_cast<int>(cost % MOD);
    }
};
