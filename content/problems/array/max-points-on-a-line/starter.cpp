class Solution {
public:
    int maxPoints(vector<vector<int>>& points) {
        
    }
};
