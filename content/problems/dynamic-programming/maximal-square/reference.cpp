class Solution {
public:
    int maximalSquare(vector<vector<char>>& matrix) {
        int n = matrix[0].size(), best = 0;
        vector<int> side(n + 1, 0);  // side[c + 1]: largest square ending at column c of this row
        for (const vector<char>& row : matrix) {
            int aboveLeft = 0;
            for (int c = 0; c < n; ++c) {
                int above = side[c + 1];
                side[c + 1] = row[c] == '1' ? 1 + min({above, side[c], aboveLeft}) : 0;
                aboveLeft = above;
                best = max(best, side[c + 1]);
            }
        }
        return best * best;
    }
};
