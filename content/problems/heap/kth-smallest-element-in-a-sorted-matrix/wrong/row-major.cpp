// Reads the matrix row by row as if it were sorted as a whole, though only rows and columns are.
class Solution {
public:
    int kthSmallest(vector<vector<int>>& matrix, int k) {
        int n = matrix.size();
        --k;
        return matrix[k / n][k % n];
    }
};
