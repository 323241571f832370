class Solution {
public:
    bool isInterleave(string s1, string s2, string s3) {
        
    }
};
