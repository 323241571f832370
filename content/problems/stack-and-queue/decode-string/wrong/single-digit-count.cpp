// Reads only the last digit of a repeat count, so 10[a] repeats once.
class Solution {
public:
    string decodeString(string s) {
        vector<pair<string, int>> st;
        string cur;
        int count = 0;
        for (char c : s) {
            if (isdigit((unsigned char)c)) count = c - '0';
            else if (c == '[') {
                st.push_back({cur, count});
                cur.clear();
                count = 0;
            } else if (c == ']') {
                auto [before, k] = st.back();
                st.pop_back();
                string repeated;
                for (int i = 0; i < k; ++i) repeated += cur;
                cur = before + repeated;
            } else cur += c;
        }
        return cur;
    }
};
