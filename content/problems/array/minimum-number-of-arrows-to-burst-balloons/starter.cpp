class Solution {
public:
    int findMinArrowShots(vector<vector<int>>& points) {
        
    }
};
