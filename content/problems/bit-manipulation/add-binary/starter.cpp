class Solution {
public:
    string addBinary(string a, string b) {
        
    }
};
