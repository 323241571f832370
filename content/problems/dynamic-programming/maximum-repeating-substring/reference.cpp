class Solution {
public:
    int maxRepeating(string sequence, string word) {
        int n = sequence.size(), m = word.size(), best = 0;
        // run[i]: copies of word placed back to back, the last one ending at i.
        vector<int> run(n, 0);
        for (int i = m - 1; i < n; ++i) {
            if (sequence.compare(i - m + 1, m, word) == 0) {
                run[i] = 1 + (i >= m ? run[i - m] : 0);
                best = max(best, run[i]);
            }
        }
        return best;
    }
};
