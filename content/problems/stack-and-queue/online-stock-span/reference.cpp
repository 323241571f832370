class StockSpanner {
public:
    StockSpanner() {}

    int next(int price) {
        int span = 1;
        // Days with a price at most this one are absorbed into its span.
        while (!days.empty() && days.back().first <= price) {
            span += days.back().second;
            days.pop_back();
        }
        days.push_back({price, span});
        return span;
    }

private:
    vector<pair<int, int>> days;  // (price, span), prices strictly falling from bottom to top
};

// The judge works with StockSpanner; this empty class marks the end of the code.
class Solution {};
