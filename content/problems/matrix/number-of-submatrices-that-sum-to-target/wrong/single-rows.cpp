// Counts only submatrices one row high.
class Solution {
public:
    int numSubmatrixSumTarget(vector<vector<int>>& matrix, int target) {
        int count = 0;
        for (auto& row : matrix) {
            unordered_map<long long, int> seen{{0, 1}};
            long long sum = 0;
            for (int x : row) {
                sum += x;
                auto it = seen.find(sum - target);
                if (it != seen.end()) count += it->second;
                ++seen[sum];
            }
        }
        return count;
    }
};
