class Solution {
public:
    int tribonacci(int n) {
        
    }
};
