class Solution {
public:
    int kthGrammar(int n, int k) {
        
    }
};
