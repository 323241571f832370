class Solution {
public:
    bool backspaceCompare(string s, string t) {
        
    }
};
