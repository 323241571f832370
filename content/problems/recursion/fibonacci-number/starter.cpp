class Solution {
public:
    int fib(int n) {
        
    }
};
