class Solution {
public:
    string makeLargestSpecial(string s) {
        
    }
};
