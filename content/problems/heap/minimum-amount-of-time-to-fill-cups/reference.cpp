class Solution {
public:
    int fillCups(vector<int>& amount) {
        priority_queue<int> left(amount.begin(), amount.end());
        int seconds = 0;
        // Each second, serve the two kinds with the most cups still wanted.
        while (left.top() > 0) {
            int most = left.top();
            left.pop();
            int next = left.top();
            left.pop();
            left.push(most - 1);
            left.push(next > 0 ? next - 1 : 0);
            ++seconds;
        }
        return seconds;
    }
};
