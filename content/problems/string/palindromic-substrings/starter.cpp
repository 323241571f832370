class Solution {
public:
    int countSubstrings(string s) {
        
    }
};
