class Solution {
    vector<string> all;
    vector<string> parts;

    static bool valid(const string& part) {
        if (part.size() > 1 && part[0] == '0') return false;
        return stoi(part) <= 255;
    }

    void split(const string& s, size_t start) {
        int left = 4 - (int)parts.size();
        int rest = (int)(s.size() - start);
        // Every remaining number needs one to three digits.
        if (rest < left || rest > 3 * left) return;
        if (left == 0) {
            all.push_back(parts[0] + "." + parts[1] + "." + parts[2] + "." + parts[3]);
            return;
        }
        for (int len = 1; len <= 3 && len <= rest; len++) {
            string part = s.substr(start, len);
            if (!valid(part)) continue;
            parts.push_back(part);
            split(s, start + len);
            parts.pop_back();
        }
    }

public:
    vector<string> restoreIpAddresses(string s) {
        all.clear();
        parts.clear();
        split(s, 0);
        return all;
    }
};
