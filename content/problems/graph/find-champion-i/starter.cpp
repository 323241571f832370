class Solution {
public:
    int findChampion(vector<vector<int>>& grid) {
        
    }
};
