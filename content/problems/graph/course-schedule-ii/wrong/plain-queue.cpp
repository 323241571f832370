// Takes free courses in the order they were freed, not always the smallest free one.
class Solution {
public:
    vector<int> findOrder(int numCourses, vector<vector<int>>& prerequisites) {
        vector<vector<int>> next(numCourses);
        vector<int> indeg(numCourses, 0);
        for (const vector<int>& p : prerequisites) {
            next[p[1]].push_back(p[0]);
            ++indeg[p[0]];
        }
        queue<int> q;
        for (int c = 0; c < numCourses; ++c)
            if (indeg[c] == 0) q.push(c);
        vector<int> order;
        while (!q.empty()) {
            int c = q.front();
            q.pop();
            order.push_back(c);
            for (int d : next[c])
                if (--indeg[d] == 0) q.push(d);
        }
        if ((int)order.size() != numCourses) return {};
        return order;
    }
};
