class Solution {
public:
    int maxPerformance(int n, vector<int>& speed, vector<int>& efficiency, int k) {
        // Every engineer as the least efficient: the speeds of the others at least as efficient, sorted, and the k fastest.
        long long best = 0;
        for (int i = 0; i < n; i++) {
            vector<int> speeds;
            for (int j = 0; j < n; j++) {
                if (j == i) continue;
                if (efficiency[j] > efficiency[i] || (efficiency[j] == efficiency[i] && j < i)) speeds.push_back(speed[j]);
            }
            sort(speeds.rbegin(), speeds.rend());
            long long sum = speed[i];
            for (int j = 0; j < k - 1 && j < (int)speeds.size(); j++) sum += speeds[j];
            best = max(best, sum * efficiency[i]);
        }
        return best % 1000000007;
    }
};
