class Solution {
public:
    int maximumDetonation(vector<vector<int>>& bombs) {
        
    }
};
