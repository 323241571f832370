class Solution {
public:
    int numTrees(int n) {
        
    }
};
