class Solution {
public:
    string lastSubstring(string s) {
        
    }
};
