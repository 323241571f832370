class NumMatrix {
public:
    NumMatrix(vector<vector<int>>& matrix) {
        
    }

    int sumRegion(int row1, int col1, int row2, int col2) {
        
    }
};

// The judge works with NumMatrix; this empty class marks the end of the code.
class Solution {};
