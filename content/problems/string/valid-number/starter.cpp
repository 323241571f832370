class Solution {
public:
    bool isNumber(string s) {
        
    }
};
