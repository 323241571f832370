class StockSpanner {
public:
    StockSpanner() {
        
    }

    int next(int price) {
        
    }
};

// The judge works with StockSpanner; this empty class marks the end of the code.
class Solution {};
