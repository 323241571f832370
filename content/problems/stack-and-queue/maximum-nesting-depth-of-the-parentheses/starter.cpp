class Solution {
public:
    int maxDepth(string s) {
        
    }
};
