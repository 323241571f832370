class Solution {
public:
    int calculate(string s) {
        
    }
};
