class Solution {
public:
    int strangePrinter(string s) {
        
    }
};
