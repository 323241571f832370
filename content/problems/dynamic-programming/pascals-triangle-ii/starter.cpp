class Solution {
public:
    vector<int> getRow(int rowIndex) {
        
    }
};
