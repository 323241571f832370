// Lets a number have a leading zero, such as "01", as long as it is at most 255.
class Solution {
public:
    vector<string> restoreIpAddresses(string s) {
        vector<string> out;
        go(s, 0, 0, "", out);
        return out;
    }

private:
    void go(const string& s, size_t at, int parts, string ip, vector<string>& out) {
        if (parts == 4) {
            if (at == s.size()) out.push_back(ip);
            return;
        }
        for (size_t len = 1; len <= 3 && at + len <= s.size(); ++len) {
            int value = stoi(s.substr(at, len));
            if (value > 255) break;
            go(s, at + len, parts + 1, ip + (parts ? "." : "") + s.substr(at, len), out);
        }
    }
};
