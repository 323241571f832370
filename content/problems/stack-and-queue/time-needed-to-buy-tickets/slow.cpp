class Solution {
public:
    long long timeRequiredToBuy(vector<int>& tickets, int k) {
        // Walk the queue round and round, one ticket a second.
        long long seconds = 0;
        int n = tickets.size();
        while (true) {
            for (int i = 0; i < n; ++i) {
                if (tickets[i] == 0) continue;
                --tickets[i];
                ++seconds;
                if (i == k && tickets[i] == 0) return seconds;
            }
        }
    }
};
