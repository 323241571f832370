class Solution {
public:
    vector<int> getRow(int rowIndex) {
        vector<int> row{1};
        for (int r = 1; r <= rowIndex; ++r) {
            row.push_back(1);
            for (int j = r - 1; j >= 1; --j) row[j] += row[j - 1];
        }
        return row;
    }
};
