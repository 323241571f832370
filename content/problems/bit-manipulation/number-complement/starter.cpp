class Solution {
public:
    int findComplement(int num) {
        
    }
};
