class Solution {
public:
    int change(int amount, vector<int>& coins) {
        
    }
};
