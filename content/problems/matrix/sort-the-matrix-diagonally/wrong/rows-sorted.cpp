// Sorts the rows instead of the diagonals.
class Solution {
public:
    vector<vector<int>> diagonalSort(vector<vector<int>>& mat) {
        for (auto& row : mat) sort(row.begin(), row.end());
        return mat;
    }
};
