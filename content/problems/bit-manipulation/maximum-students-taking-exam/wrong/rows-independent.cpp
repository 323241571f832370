// Fills each row as fully as it can on its own, ignoring the diagonal looks from the row behind.
class Solution {
public:
    int maxStudents(vector<vector<char>>& seats) {
        int total = 0;
        for (auto& row : seats) {
            int n = row.size(), best = 0;
            for (int mask = 0; mask < (1 << n); ++mask) {
                if (mask & (mask >> 1)) continue;
                bool ok = true;
                for (int j = 0; j < n; ++j)
                    if ((mask >> j & 1) && row[j] == '#') ok = false;
                if (ok) best = max(best, __builtin_popcount(mask));
            }
            total += best;
        }
        return total;
    }
};
