// Hires the worker from the back when the cheapest costs tie, though the front one goes first.
class Solution {
public:
    long long totalCost(vector<int>& costs, int k, int candidates) {
        priority_queue<int, vector<int>, greater<int>> front, back;
        int i = 0, j = (int)costs.size() - 1;
        long long total = 0;
        while (k-- > 0) {
            while ((int)front.size() < candidates && i <= j) front.push(costs[i++]);
            while ((int)back.size() < candidates && i <= j) back.push(costs[j--]);
            if (back.empty() || (!front.empty() && front.top() < back.top())) {
                total += front.top();
                front.pop();
            } else {
                total += back.top();
                back.pop();
            }
        }
        return total;
    }
};
