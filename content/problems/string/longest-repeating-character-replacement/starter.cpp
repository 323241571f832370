class Solution {
public:
    int characterReplacement(string s, int k) {
        
    }
};
