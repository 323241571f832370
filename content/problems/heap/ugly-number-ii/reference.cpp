class Solution {
public:
    int nthUglyNumber(int n) {
        priority_queue<long long, vector<long long>, greater<long long>> next;
        unordered_set<long long> seen = {1};
        next.push(1);
        long long current = 1;
        for (int i = 0; i < n; ++i) {
            current = next.top();
            next.pop();
            for (int factor : {2, 3, 5}) {
                long long grown = current * factor;
                if (seen.insert(grown).second) next.push(grown);
            }
        }
        return (int)current;
    }
};
