class Solution {
public:
    int fillCups(vector<int>& amount) {
        
    }
};
