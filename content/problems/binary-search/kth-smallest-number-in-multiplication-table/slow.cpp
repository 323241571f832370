class Solution {
public:
    int findKthNumber(int m, int n, int k) {
        // Merge the sorted rows with a heap and take values in order until the k-th.
        priority_queue<pair<int, int>, vector<pair<int, int>>, greater<pair<int, int>>> next;  // (value, row)
        for (int row = 1; row <= m; ++row) next.push({row, row});
        int value = 0;
        for (int taken = 0; taken < k; ++taken) {
            auto [v, row] = next.top();
            next.pop();
            value = v;
            if (v / row < n) next.push({v + row, row});
        }
        return value;
    }
};
