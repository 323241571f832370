class Solution {
public:
    int evaluate(string expression) {
        
    }
};
