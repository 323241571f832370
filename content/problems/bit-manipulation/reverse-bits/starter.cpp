class Solution {
public:
    uint32_t reverseBits(uint32_t n) {
        
    }
};
