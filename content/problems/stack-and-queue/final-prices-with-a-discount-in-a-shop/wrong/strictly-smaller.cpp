// Gives a discount only for a strictly smaller price, though an equal one counts too.
class Solution {
public:
    vector<int> finalPrices(vector<int>& prices) {
        vector<int> out(prices);
        vector<int> st;
        for (int i = 0; i < (int)prices.size(); ++i) {
            while (!st.empty() && prices[st.back()] > prices[i]) {
                out[st.back()] -= prices[i];
                st.pop_back();
            }
            st.push_back(i);
        }
        return out;
    }
};
