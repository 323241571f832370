class Solution {
public:
    bool canCross(vector<int>& stones) {
        int n = stones.size();
        unordered_map<long long, int> indexOf;
        for (int i = 0; i < n; ++i) indexOf[stones[i]] = i;
        // arrive[i]: the jump lengths that can land on stone i.
        vector<unordered_set<int>> arrive(n);
        arrive[0].insert(0);
        for (int i = 0; i < n; ++i)
            for (int k : arrive[i])
                for (int step = k - 1; step <= k + 1; ++step) {
                    if (step <= 0) continue;
                    auto it = indexOf.find((long long)stones[i] + step);
                    if (it != indexOf.end()) arrive[it->second].insert(step);
                }
        return !arrive[n - 1].empty();
    }
};
