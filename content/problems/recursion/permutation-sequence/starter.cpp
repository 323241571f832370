class Solution {
public:
    string getPermutation(int n, int k) {
        
    }
};
