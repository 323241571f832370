class Solution {
public:
    int maxPerformance(int n, vector<int>& speed, vector<int>& efficiency, int k) {
        vector<int> order(n);
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return efficiency[a] > efficiency[b]; });
        priority_queue<int, vector<int>, greater<int>> fastest;  // the k fastest so far
        long long speedSum = 0, best = 0;
        for (int i : order) {
            // Engineer i is the least efficient member of any team formed now.
            fastest.push(speed[i]);
            speedSum += speed[i];
            if ((int)fastest.size() > k) {
                speedSum -= fastest.top();
                fastest.pop();
            }
            best = max(best, speedSum * efficiency[i]);
        }
        return (int)(best % 1'000'000'007);
    }
};
