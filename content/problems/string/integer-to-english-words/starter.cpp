class Solution {
public:
    string numberToWords(int num) {
        
    }
};
