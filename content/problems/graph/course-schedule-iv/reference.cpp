class Solution {
public:
    vector<bool> checkIfPrerequisite(int numCourses, vector<vector<int>>& prerequisites, vector<vector<int>>& queries) {
        int n = numCourses;
        vector<vector<bool>> before(n, vector<bool>(n, false));
        for (const vector<int>& p : prerequisites) before[p[0]][p[1]] = true;
        // Allow course k as a middle step, one k at a time.
        for (int k = 0; k < n; ++k) {
            for (int u = 0; u < n; ++u) {
                if (!before[u][k]) continue;
                for (int v = 0; v < n; ++v) {
                    if (before[k][v]) before[u][v] = true;
                }
            }
        }
        vector<bool> answer;
        answer.reserve(queries.size());
        for (const vector<int>& q : queries) answer.push_back(before[q[0]][q[1]]);
        return answer;
    }
};
