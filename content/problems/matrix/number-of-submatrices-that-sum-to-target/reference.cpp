class Solution {
public:
    int numSubmatrixSumTarget(vector<vector<int>>& matrix, int target) {
        int rows = matrix.size(), cols = matrix[0].size();
        int count = 0;
        vector<int> column(cols);
        unordered_map<int, int> seen;
        for (int top = 0; top < rows; ++top) {
            fill(column.begin(), column.end(), 0);
            for (int bottom = top; bottom < rows; ++bottom) {
                for (int j = 0; j < cols; ++j) column[j] += matrix[bottom][j];
                // Count subarrays of column[] that sum to target.
                seen.clear();
                seen[0] = 1;
                int prefix = 0;
                for (int j = 0; j < cols; ++j) {
                    prefix += column[j];
                    auto it = seen.find(prefix - target);
                    if (it != seen.end()) count += it->second;
                    ++seen[prefix];
                }
            }
        }
        return count;
    }
};
