class Solution {
public:
    bool canFinish(int numCourses, vector<vector<int>>& prerequisites) {
        vector<vector<int>> unlocks(numCourses);
        vector<int> missing(numCourses, 0);
        for (const vector<int>& pair : prerequisites) {
            unlocks[pair[1]].push_back(pair[0]);
            ++missing[pair[0]];
        }
        queue<int> ready;
        for (int course = 0; course < numCourses; ++course) {
            if (missing[course] == 0) ready.push(course);
        }
        int taken = 0;
        while (!ready.empty()) {
            int course = ready.front();
            ready.pop();
            ++taken;
            for (int next : unlocks[course]) {
                if (--missing[next] == 0) ready.push(next);
            }
        }
        return taken == numCourses;
    }
};
