class Solution {
public:
    vector<string> findRepeatedDnaSequences(string s) {
        vector<string> found;
        int n = s.size();
        if (n < 10) return found;
        auto value = [](char c) { return c == 'A' ? 0 : c == 'C' ? 1 : c == 'G' ? 2 : 3; };
        const int mask = (1 << 20) - 1;
        vector<unsigned char> count(1 << 20, 0);
        int code = 0;
        for (int i = 0; i < n; ++i) {
            code = ((code << 2) | value(s[i])) & mask;  // the last 10 letters, 2 bits each
            if (i >= 9 && count[code] < 2 && ++count[code] == 2) found.push_back(s.substr(i - 9, 10));
        }
        sort(found.begin(), found.end());
        return found;
    }
};
