class Solution {
public:
    string decodeString(string s) {
        
    }
};
