class Solution {
public:
    bool isMatch(string s, string p) {
        
    }
};
