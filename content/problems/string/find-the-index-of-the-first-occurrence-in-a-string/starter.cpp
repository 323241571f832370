class Solution {
public:
    int strStr(string haystack, string needle) {
        
    }
};
