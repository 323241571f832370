class Solution {
public:
    bool isSubsequence(string s, string t) {
        
    }
};
