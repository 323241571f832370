class Solution {
public:
    bool canFinish(int numCourses, vector<vector<int>>& prerequisites) {
        // Rounds: each round scans every pair to find the courses still waiting, and takes all the others.
        vector<char> done(numCourses, 0);
        int taken = 0;
        while (true) {
            vector<char> waiting(numCourses, 0);
            for (auto& p : prerequisites) if (!done[p[1]]) waiting[p[0]] = 1;
            int before = taken;
            for (int c = 0; c < numCourses; c++) if (!done[c] && !waiting[c]) {
                done[c] = 1;
                taken++;
            }
            if (taken == numCourses) return true;
            if (taken == before) return false;
        }
    }
};
