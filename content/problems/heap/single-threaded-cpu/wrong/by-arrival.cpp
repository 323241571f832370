// Runs the tasks in order of arrival, not the shortest available one each time.
class Solution {
public:
    vector<int> getOrder(vector<vector<int>>& tasks) {
        vector<int> order(tasks.size());
        iota(order.begin(), order.end(), 0);
        stable_sort(order.begin(), order.end(), [&](int a, int b) { return tasks[a][0] < tasks[b][0]; });
        return order;
    }
};
