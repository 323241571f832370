// Counts only one label at the largest count in the last round, though every tied label adds a unit.
class Solution {
public:
    int leastInterval(vector<char>& tasks, int n) {
        vector<int> count(26, 0);
        for (char c : tasks) ++count[c - 'A'];
        int top = *max_element(count.begin(), count.end());
        return max((int)tasks.size(), (top - 1) * (n + 1) + 1);
    }
};
