class Solution {
public:
    string convert(string s, int numRows) {
        
    }
};
