// Counts k friends starting after the current one instead of including it, one place too far each round.
class Solution {
public:
    int findTheWinner(int n, int k) {
        vector<int> circle(n);
        for (int i = 0; i < n; ++i) circle[i] = i + 1;
        int at = 0;
        while (circle.size() > 1) {
            at = (at + k) % circle.size();
            circle.erase(circle.begin() + at);
            if (at == (int)circle.size()) at = 0;
        }
        return circle[0];
    }
};
