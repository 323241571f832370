class Solution {
public:
    int deleteGreatestValue(vector<vector<int>>& grid) {
        // A max-heap per row; each step pops once from every row.
        vector<priority_queue<int>> rows;
        for (const vector<int>& row : grid) rows.emplace_back(row.begin(), row.end());
        int total = 0;
        for (size_t step = 0; step < grid[0].size(); ++step) {
            int largest = 0;
            for (priority_queue<int>& row : rows) {
                largest = max(largest, row.top());
                row.pop();
            }
            total += largest;
        }
        return total;
    }
};
