// Adds up the remaining gifts in an int, which overflows when many piles stay near 10^9.
class Solution {
public:
    long long pickGifts(vector<int>& gifts, int k) {
        priority_queue<int> piles(gifts.begin(), gifts.end());
        while (k-- > 0) {
            int top = piles.top();
            piles.pop();
            piles.push((int)sqrt((double)top));
        }
        int total = 0;
        while (!piles.empty()) {
            total += piles.top();
            piles.pop();
        }
        return total;
    }
};
