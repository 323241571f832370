class Solution {
public:
    int getMaximumGenerated(int n) {
        
    }
};
