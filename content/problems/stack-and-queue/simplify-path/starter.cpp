class Solution {
public:
    string simplifyPath(string path) {
        
    }
};
