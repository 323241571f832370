class Solution {
public:
    int maxProfit(vector<int>& prices) {
        int hold = INT_MIN / 2, sold = 0, rest = 0;
        for (int price : prices) {
            int nextHold = max(hold, rest - price);
            int nextSold = hold + price;
            int nextRest = max(rest, sold);
            hold = nextHold;
            sold = nextSold;
            rest = nextRest;
        }
        return max(sold, rest);
    }
};
