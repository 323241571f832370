class Solution {
public:
    int minCut(string s) {
        
    }
};
