class Solution {
public:
    int firstUniqChar(string s) {
        
    }
};
