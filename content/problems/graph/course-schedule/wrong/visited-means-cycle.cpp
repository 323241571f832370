// Treats any course met a second time in the search as a cycle, but a course reached along two routes is not one.
class Solution {
public:
    bool canFinish(int numCourses, vector<vector<int>>& prerequisites) {
        vector<vector<int>> next(numCourses);
        for (const vector<int>& p : prerequisites) next[p[1]].push_back(p[0]);
        vector<bool> seen(numCourses, false);
        for (int s = 0; s < numCourses; ++s) {
            if (seen[s]) continue;
            vector<int> stack = {s};
            seen[s] = true;
            while (!stack.empty()) {
                int u = stack.back();
                stack.pop_back();
                for (int v : next[u]) {
                    if (seen[v]) return false;
                    seen[v] = true;
                    stack.push_back(v);
                }
            }
        }
        return true;
    }
};
