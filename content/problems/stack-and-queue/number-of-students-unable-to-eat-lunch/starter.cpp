class Solution {
public:
    int countStudents(vector<int>& students, vector<int>& sandwiches) {
        
    }
};
