class Solution {
public:
    int compareVersion(string version1, string version2) {
        
    }
};
