class Solution {
public:
    bool isHappy(int n) {
        
    }
};
