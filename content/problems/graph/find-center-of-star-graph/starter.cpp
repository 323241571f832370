class Solution {
public:
    int findCenter(vector<vector<int>>& edges) {
        
    }
};
