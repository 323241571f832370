// Greedily merges the pair with the largest overlap first, which is not always shortest.
class Solution {
public:
    string shortestSuperstring(vector<string>& words) {
        vector<string> w(words);
        while (w.size() > 1) {
            int bi = 0, bj = 1, best = -1;
            for (int i = 0; i < (int)w.size(); ++i)
                for (int j = 0; j < (int)w.size(); ++j) {
                    if (i == j) continue;
                    int o = overlap(w[i], w[j]);
                    if (o > best) {
                        best = o;
                        bi = i;
                        bj = j;
                    }
                }
            string merged = w[bi] + w[bj].substr(best);
            vector<string> next;
            for (int k = 0; k < (int)w.size(); ++k)
                if (k != bi && k != bj) next.push_back(w[k]);
            next.push_back(merged);
            w = next;
        }
        return w[0];
    }

private:
    int overlap(const string& a, const string& b) {
        for (int len = min(a.size(), b.size()); len > 0; --len)
            if (a.compare(a.size() - len, len, b, 0, len) == 0) return len;
        return 0;
    }
};
