// Calls the task impossible once a letter fills half the string, though (n + 1) / 2 copies still fit.
class Solution {
public:
    string reorganizeString(string s) {
        vector<int> count(26, 0);
        for (char c : s) ++count[c - 'a'];
        int n = s.size();
        int top = max_element(count.begin(), count.end()) - count.begin();
        if (count[top] * 2 >= n + (n % 2 == 0 ? 1 : 0) && n > 1) return "";
        string out(n, ' ');
        int at = 0;
        auto place = [&](int c) {
            while (count[c]-- > 0) {
                if (at >= n) at = 1;
                out[at] = 'a' + c;
                at += 2;
            }
        };
        place(top);
        for (int c = 0; c < 26; ++c) place(c);
        return out;
    }
};
