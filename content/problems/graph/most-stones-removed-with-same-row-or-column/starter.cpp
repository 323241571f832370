class Solution {
public:
    int removeStones(vector<vector<int>>& stones) {
        
    }
};
