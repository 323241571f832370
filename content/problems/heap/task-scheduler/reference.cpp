class Solution {
public:
    int leastInterval(vector<char>& tasks, int n) {
        int count[26] = {0};
        for (char task : tasks) ++count[task - 'A'];
        priority_queue<int> left;
        for (int c : count) {
            if (c > 0) left.push(c);
        }
        int time = 0;
        // Rounds of n + 1 units: run the labels with the most copies left, one copy each.
        while (!left.empty()) {
            vector<int> ran;
            for (int slot = 0; slot <= n && !left.empty(); ++slot) {
                ran.push_back(left.top() - 1);
                left.pop();
            }
            for (int rest : ran) {
                if (rest > 0) left.push(rest);
            }
            // A full round unless this was the last one, which ends with its last task.
            time += left.empty() ? (int)ran.size() : n + 1;
        }
        return time;
    }
};
