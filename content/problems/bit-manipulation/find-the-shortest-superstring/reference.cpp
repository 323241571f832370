class Solution {
public:
    string shortestSuperstring(vector<string>& words) {
        int n = words.size(), full = (1 << n) - 1;
        vector<vector<int>> overlap(n, vector<int>(n, 0));
        for (int i = 0; i < n; ++i)
            for (int j = 0; j < n; ++j)
                if (i != j)
                    for (int k = min(words[i].size(), words[j].size()); k > 0; --k)
                        if (words[i].compare(words[i].size() - k, k, words[j], 0, k) == 0) {
                            overlap[i][j] = k;
                            break;
                        }
        // gain[mask][last]: the most letters saved by an order of mask ending in last.
        vector<vector<int>> gain(1 << n, vector<int>(n, -1)), from(1 << n, vector<int>(n, -1));
        for (int i = 0; i < n; ++i) gain[1 << i][i] = 0;
        for (int mask = 1; mask <= full; ++mask)
            for (int last = 0; last < n; ++last) {
                if (gain[mask][last] < 0) continue;
                for (int j = 0; j < n; ++j) {
                    if (mask >> j & 1) continue;
                    int next = mask | 1 << j, value = gain[mask][last] + overlap[last][j];
                    if (value > gain[next][j]) {
                        gain[next][j] = value;
                        from[next][j] = last;
                    }
                }
            }
        int last = max_element(gain[full].begin(), gain[full].end()) - gain[full].begin();
        vector<int> order;
        for (int mask = full; last >= 0;) {
            order.push_back(last);
            int prev = from[mask][last];
            mask ^= 1 << last;
            last = prev;
        }
        reverse(order.begin(), order.end());
        string result = words[order[0]];
        for (size_t t = 1; t < order.size(); ++t) result += words[order[t]].substr(overlap[order[t - 1]][order[t]]);
        return result;
    }
};
