class Solution {
public:
    int hammingWeight(int n) {
        
    }
};
