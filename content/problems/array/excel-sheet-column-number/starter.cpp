class Solution {
public:
    int titleToNumber(string columnTitle) {
        
    }
};
