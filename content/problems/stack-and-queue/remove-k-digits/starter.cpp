class Solution {
public:
    string removeKdigits(string num, int k) {
        
    }
};
