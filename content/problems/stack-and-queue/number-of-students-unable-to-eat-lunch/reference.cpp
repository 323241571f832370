class Solution {
public:
    int countStudents(vector<int>& students, vector<int>& sandwiches) {
        int want[2] = {0, 0};
        for (int s : students) ++want[s];
        for (int s : sandwiches) {
            if (want[s] == 0) break;
            --want[s];
        }
        return want[0] + want[1];
    }
};
