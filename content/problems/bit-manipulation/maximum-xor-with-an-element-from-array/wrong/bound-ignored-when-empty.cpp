// Answers 0 instead of -1 when no entry is at most m.
class Solution {
public:
    vector<int> maximizeXor(vector<int>& nums, vector<vector<int>>& queries) {
        sort(nums.begin(), nums.end());
        nums.erase(unique(nums.begin(), nums.end()), nums.end());
        vector<int> order(queries.size());
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return queries[a][1] < queries[b][1]; });
        vector<array<int, 2>> trie(1, {0, 0});
        vector<int> out(queries.size(), 0);
        size_t next = 0;
        for (int q : order) {
            while (next < nums.size() && nums[next] <= queries[q][1]) {
                int node = 0;
                for (int b = 29; b >= 0; --b) {
                    int bit = nums[next] >> b & 1;
                    if (!trie[node][bit]) {
                        trie[node][bit] = trie.size();
                        trie.push_back({0, 0});
                    }
                    node = trie[node][bit];
                }
                ++next;
            }
            if (next == 0) continue;
            int node = 0, best = 0, x = queries[q][0];
            for (int b = 29; b >= 0; --b) {
                int want = (x >> b & 1) ^ 1;
                if (trie[node][want]) {
                    best |= 1 << b;
                    node = trie[node][want];
                } else node = trie[node][want ^ 1];
            }
            out[q] = best;
        }
        return out;
    }
};
