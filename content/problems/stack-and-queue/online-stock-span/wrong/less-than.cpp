// Pops only strictly smaller prices, so equal prices stop the span.
class StockSpanner {
public:
    StockSpanner() {}

    int next(int price) {
        int span = 1;
        while (!st.empty() && st.back().first < price) {
            span += st.back().second;
            st.pop_back();
        }
        st.push_back({price, span});
        return span;
    }

private:
    vector<pair<int, int>> st;
};

// The judge works with StockSpanner; this empty class marks the end of the code.
class Solution {};
