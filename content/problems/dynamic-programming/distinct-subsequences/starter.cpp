class Solution {
public:
    int numDistinct(string s, string t) {
        
    }
};
