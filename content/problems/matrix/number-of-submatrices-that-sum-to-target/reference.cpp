class Solution {
public:
    int numSubmatrixSumTarget(vector<vector<int>>& matrix, int target) {
        int rows = matrix.size(), cols = matrix[0].size();
        int count = 0;
        vector<int> sums(cols);
        unordered_map<int, int> seen;
        for (int top = 0; top < rows; ++top) {
            fill(sums.begin(), sums.end(), 0);
            for (int bottom = top; bottom < rows; ++bottom) {
                for (int c = 0; c < cols; ++c) sums[c] += matrix[bottom][c];
                // Count subarrays of sums that add up to target.
                seen.clear();
                seen[0] = 1;
                int prefix = 0;
                for (int v : sums) {
                    prefix += v;
                    auto it = seen.find(prefix - target);
                    if (it != seen.end()) count += it->second;
                    ++seen[prefix];
                }
            }
        }
        return count;
    }
};
