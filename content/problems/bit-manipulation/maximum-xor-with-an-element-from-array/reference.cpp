class Solution {
public:
    vector<int> maximizeXor(vector<int>& nums, vector<vector<int>>& queries) {
        sort(nums.begin(), nums.end());
        vector<int> order(queries.size());
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return queries[a][1] < queries[b][1]; });
        // Binary trie over bits 29..0; child index 0 means absent (node 0 is the root).
        vector<array<int, 2>> child(1, {0, 0});
        child.reserve(nums.size() * 30 + 1);
        vector<int> answer(queries.size(), -1);
        size_t next = 0;
        for (int qi : order) {
            int x = queries[qi][0], m = queries[qi][1];
            for (; next < nums.size() && nums[next] <= m; ++next) {
                int node = 0;
                for (int b = 29; b >= 0; --b) {
                    int bit = nums[next] >> b & 1;
                    if (!child[node][bit]) {
                        child[node][bit] = child.size();
                        child.push_back({0, 0});
                    }
                    node = child[node][bit];
                }
            }
            if (next == 0) continue;  // no entry is at most m
            int node = 0, value = 0;
            for (int b = 29; b >= 0; --b) {
                int want = (x >> b & 1) ^ 1;
                if (child[node][want]) {
                    value |= 1 << b;
                    node = child[node][want];
                } else {
                    node = child[node][want ^ 1];
                }
            }
            answer[qi] = value;
        }
        return answer;
    }
};
