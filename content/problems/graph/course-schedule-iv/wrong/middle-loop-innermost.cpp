// Runs the closure with the middle course as the innermost loop, so chains through later-joined pairs are missed.
class Solution {
public:
    vector<bool> checkIfPrerequisite(int numCourses, vector<vector<int>>& prerequisites, vector<vector<int>>& queries) {
        vector<vector<bool>> reach(numCourses, vector<bool>(numCourses, false));
        for (const vector<int>& p : prerequisites) reach[p[0]][p[1]] = true;
        for (int i = 0; i < numCourses; ++i)
            for (int j = 0; j < numCourses; ++j)
                for (int k = 0; k < numCourses; ++k)
                    if (reach[i][k] && reach[k][j]) reach[i][j] = true;
        vector<bool> answer;
        for (const vector<int>& q : queries) answer.push_back(reach[q[0]][q[1]]);
        return answer;
    }
};
