class Solution {
public:
    int maximumWealth(vector<vector<int>>& accounts) {
        
    }
};
