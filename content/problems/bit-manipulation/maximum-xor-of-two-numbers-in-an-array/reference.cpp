class Solution {
public:
    int findMaximumXOR(vector<int>& nums) {
        // Binary trie over bits 30..0; child[node][bit], 0 meaning absent (the root is node 0).
        vector<array<int, 2>> child(1, {0, 0});
        child.reserve(nums.size() * 31 + 1);
        for (int x : nums) {
            int node = 0;
            for (int b = 30; b >= 0; --b) {
                int bit = x >> b & 1;
                if (!child[node][bit]) {
                    child[node][bit] = child.size();
                    child.push_back({0, 0});
                }
                node = child[node][bit];
            }
        }
        int best = 0;
        for (int x : nums) {
            int node = 0, value = 0;
            for (int b = 30; b >= 0; --b) {
                int want = (x >> b & 1) ^ 1;  // the opposite bit wins 2^b
                if (child[node][want]) {
                    value |= 1 << b;
                    node = child[node][want];
                } else {
                    node = child[node][want ^ 1];
                }
            }
            best = max(best, value);
        }
        return best;
    }
};
