class Solution {
public:
    int minAddToMakeValid(string s) {
        
    }
};
