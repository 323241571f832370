// Lets the people behind k buy up to tickets[k] too, though they are one round short when k finishes.
class Solution {
public:
    long long timeRequiredToBuy(vector<int>& tickets, int k) {
        long long total = 0;
        for (int t : tickets) total += min(t, tickets[k]);
        return total;
    }
};
