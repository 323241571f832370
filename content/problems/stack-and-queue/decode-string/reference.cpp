class Solution {
public:
    string decodeString(string s) {
        vector<pair<string, int>> saved;
        string current;
        int count = 0;
        for (char c : s) {
            if (isdigit(static_cast<unsigned char>(c))) {
                count = count * 10 + (c - '0');
            } else if (c == '[') {
                saved.push_back({current, count});
                current.clear();
                count = 0;
            } else if (c == ']') {
                auto [before, times] = saved.back();
                saved.pop_back();
                string repeated;
                repeated.reserve(before.size() + current.size() * times);
                repeated = before;
                for (int i = 0; i < times; ++i) repeated += current;
                current = move(repeated);
            } else {
                current += c;
            }
        }
        return current;
    }
};
