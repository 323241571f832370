// Pops at most once after each push, though several pops may follow one push.
class Solution {
public:
    bool validateStackSequences(vector<int>& pushed, vector<int>& popped) {
        vector<int> st;
        size_t j = 0;
        for (int x : pushed) {
            st.push_back(x);
            if (!st.empty() && st.back() == popped[j]) {
                st.pop_back();
                ++j;
            }
        }
        while (!st.empty() && st.back() == popped[j]) {
            st.pop_back();
            ++j;
        }
        return j == popped.size();
    }
};
