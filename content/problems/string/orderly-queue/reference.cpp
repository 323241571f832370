class Solution {
public:
    string orderlyQueue(string s, int k) {
        if (k > 1) {
            sort(s.begin(), s.end());
            return s;
        }
        string best = s;
        string doubled = s + s;
        for (size_t i = 1; i < s.size(); ++i) {
            if (doubled.compare(i, s.size(), best) < 0) best = doubled.substr(i, s.size());
        }
        return best;
    }
};
