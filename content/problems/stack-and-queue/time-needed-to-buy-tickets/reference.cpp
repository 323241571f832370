class Solution {
public:
    long long timeRequiredToBuy(vector<int>& tickets, int k) {
        long long total = 0;
        long long t = tickets[k];
        for (int i = 0; i < static_cast<int>(tickets.size()); ++i) {
            long long limit = i <= k ? t : t - 1;
            total += min(static_cast<long long>(tickets[i]), limit);
        }
        return total;
    }
};
