class Solution {
public:
    int scheduleCourse(vector<vector<int>>& courses) {
        
    }
};
