class Solution {
public:
    int numDecodings(string s) {
        
    }
};
