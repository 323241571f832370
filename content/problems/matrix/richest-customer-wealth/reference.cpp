class Solution {
public:
    int maximumWealth(vector<vector<int>>& accounts) {
        int best = 0;
        for (const auto& customer : accounts) {
            best = max(best, accumulate(customer.begin(), customer.end(), 0));
        }
        return best;
    }
};
