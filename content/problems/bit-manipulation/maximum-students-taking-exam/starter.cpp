class Solution {
public:
    int maxStudents(vector<vector<char>>& seats) {
        
    }
};
