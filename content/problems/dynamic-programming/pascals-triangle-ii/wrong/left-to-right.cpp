// Updates the row from left to right, overwriting values still needed.
class Solution {
public:
    vector<int> getRow(int rowIndex) {
        vector<int> row(rowIndex + 1, 0);
        row[0] = 1;
        for (int r = 1; r <= rowIndex; ++r)
            for (int j = 1; j <= r; ++j) row[j] += row[j - 1];
        return row;
    }
};
