class Solution {
public:
    string intToRoman(int num) {
        
    }
};
