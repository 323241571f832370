// Counts an equal temperature as warmer.
class Solution {
public:
    vector<int> dailyTemperatures(vector<int>& temperatures) {
        vector<int> wait(temperatures.size(), 0);
        vector<int> st;
        for (int i = 0; i < (int)temperatures.size(); ++i) {
            while (!st.empty() && temperatures[st.back()] <= temperatures[i]) {
                wait[st.back()] = i - st.back();
                st.pop_back();
            }
            st.push_back(i);
        }
        return wait;
    }
};
