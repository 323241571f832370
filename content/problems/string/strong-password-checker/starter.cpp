class Solution {
public:
    int strongPasswordChecker(string password) {
        
    }
};
