// Returns the first longest repeat found, not the smallest in dictionary order.
class Solution {
public:
    string longestDupSubstring(string s) {
        int n = s.size();
        int low = 1, high = n - 1;
        string best;
        while (low <= high) {
            int len = (low + high) / 2;
            string found = repeat(s, len);
            if (!found.empty()) {
                best = found;
                low = len + 1;
            } else high = len - 1;
        }
        return best;
    }

private:
    string repeat(const string& s, int len) {
        const unsigned long long B = 131;
        unsigned long long h = 0, power = 1;
        for (int i = 0; i < len; ++i) {
            h = h * B + s[i];
            power *= B;
        }
        unordered_map<unsigned long long, vector<int>> seen;
        seen[h].push_back(0);
        for (int i = len; i < (int)s.size(); ++i) {
            h = h * B + s[i] - power * s[i - len];
            int start = i - len + 1;
            for (int other : seen[h])
                if (s.compare(other, len, s, start, len) == 0) return s.substr(start, len);
            seen[h].push_back(start);
        }
        return "";
    }
};
