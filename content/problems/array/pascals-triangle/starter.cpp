class Solution {
public:
    vector<vector<int>> generate(int numRows) {
        
    }
};
