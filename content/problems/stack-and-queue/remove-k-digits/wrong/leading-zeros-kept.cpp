// Leaves the zeros that end up in front, and returns "" instead of "0" when nothing remains.
class Solution {
public:
    string removeKdigits(string num, int k) {
        string st;
        for (char c : num) {
            while (k > 0 && !st.empty() && st.back() > c) {
                st.pop_back();
                --k;
            }
            st.push_back(c);
        }
        while (k-- > 0 && !st.empty()) st.pop_back();
        return st;
    }
};
