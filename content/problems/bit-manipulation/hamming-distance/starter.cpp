class Solution {
public:
    int hammingDistance(int x, int y) {
        
    }
};
