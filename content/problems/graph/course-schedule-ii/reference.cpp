class Solution {
public:
    vector<int> findOrder(int numCourses, vector<vector<int>>& prerequisites) {
        vector<vector<int>> unlocks(numCourses);
        vector<int> missing(numCourses, 0);
        for (const vector<int>& pair : prerequisites) {
            unlocks[pair[1]].push_back(pair[0]);
            ++missing[pair[0]];
        }
        priority_queue<int, vector<int>, greater<int>> ready;
        for (int course = 0; course < numCourses; ++course) {
            if (missing[course] == 0) ready.push(course);
        }
        vector<int> order;
        order.reserve(numCourses);
        while (!ready.empty()) {
            int course = ready.top();
            ready.pop();
            order.push_back(course);
            for (int next : unlocks[course]) {
                if (--missing[next] == 0) ready.push(next);
            }
        }
        if ((int)order.size() < numCourses) return {};
        return order;
    }
};
