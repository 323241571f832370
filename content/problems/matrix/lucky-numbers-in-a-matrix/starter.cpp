class Solution {
public:
    vector<int> luckyNumbers(vector<vector<int>>& matrix) {
        
    }
};
