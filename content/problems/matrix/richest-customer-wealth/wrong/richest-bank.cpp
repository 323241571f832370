// Sums the columns, the banks' totals, instead of each customer's row.
class Solution {
public:
    int maximumWealth(vector<vector<int>>& accounts) {
        int best = 0;
        for (size_t j = 0; j < accounts[0].size(); ++j) {
            int sum = 0;
            for (auto& row : accounts) sum += row[j];
            best = max(best, sum);
        }
        return best;
    }
};
