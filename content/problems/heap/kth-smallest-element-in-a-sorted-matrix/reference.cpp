class Solution {
public:
    int kthSmallest(vector<vector<int>>& matrix, int k) {
        int n = (int)matrix.size();
        // (value, row, column): the next unread value of each row.
        using Entry = tuple<int, int, int>;
        priority_queue<Entry, vector<Entry>, greater<Entry>> next;
        for (int row = 0; row < min(n, k); ++row) next.push({matrix[row][0], row, 0});
        for (int taken = 1; ; ++taken) {
            auto [value, row, column] = next.top();
            next.pop();
            if (taken == k) return value;
            if (column + 1 < n) next.push({matrix[row][column + 1], row, column + 1});
        }
    }
};
