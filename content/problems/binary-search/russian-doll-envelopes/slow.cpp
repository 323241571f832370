class Solution {
public:
    int maxEnvelopes(vector<vector<int>>& envelopes) {
        // chain[i]: the most envelopes that nest with envelope i outermost, over every pair.
        sort(envelopes.begin(), envelopes.end());
        int n = envelopes.size(), best = 0;
        vector<int> chain(n, 1);
        for (int i = 0; i < n; i++) {
            for (int j = 0; j < i; j++) {
                if (envelopes[j][0] < envelopes[i][0] && envelopes[j][1] < envelopes[i][1]) chain[i] = max(chain[i], chain[j] + 1);
            }
            best = max(best, chain[i]);
        }
        return best;
    }
};
