class Solution {
public:
    bool hasAlternatingBits(int n) {
        
    }
};
