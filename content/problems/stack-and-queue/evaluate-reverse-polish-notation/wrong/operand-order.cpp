// Pops the operands in the wrong order, so 4 13 / computes 13 / 4 and 2 1 - gives -1.
class Solution {
public:
    int evalRPN(vector<string>& tokens) {
        vector<long long> st;
        for (const string& t : tokens) {
            if (t == "+" || t == "-" || t == "*" || t == "/") {
                long long a = st.back();
                st.pop_back();
                long long b = st.back();
                st.pop_back();
                if (t == "+") st.push_back(a + b);
                else if (t == "-") st.push_back(a - b);
                else if (t == "*") st.push_back(a * b);
                else st.push_back(b == 0 ? 0 : a / b);
            } else st.push_back(stoll(t));
        }
        return (int)st.back();
    }
};
