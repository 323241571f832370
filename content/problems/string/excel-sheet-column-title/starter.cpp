class Solution {
public:
    string convertToTitle(int columnNumber) {
        
    }
};
