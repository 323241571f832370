// Greedily bursts the smallest balloon first, which is not always best.
class Solution {
public:
    int maxCoins(vector<int>& nums) {
        vector<int> row(nums);
        int total = 0;
        while (!row.empty()) {
            size_t pick = 0;
            for (size_t i = 1; i < row.size(); ++i)
                if (row[i] < row[pick]) pick = i;
            int left = pick > 0 ? row[pick - 1] : 1;
            int right = pick + 1 < row.size() ? row[pick + 1] : 1;
            total += left * row[pick] * right;
            row.erase(row.begin() + pick);
        }
        return total;
    }
};
