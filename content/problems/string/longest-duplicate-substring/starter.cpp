class Solution {
public:
    string longestDupSubstring(string s) {
        
    }
};
