class Solution {
    // Turns printing s[i..j]: print s[i] alone, or with a later equal letter in the same turn, without a table.
    int turns(const string& s, int i, int j) {
        if (i > j) return 0;
        int best = 1 + turns(s, i + 1, j);
        for (int k = i + 1; k <= j; k++) if (s[k] == s[i]) best = min(best, turns(s, i, k - 1) + turns(s, k + 1, j));
        return best;
    }
public:
    int strangePrinter(string s) {
        return turns(s, 0, s.size() - 1);
    }
};
