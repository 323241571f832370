class Solution {
public:
    int countTriplets(vector<int>& arr) {
        // For each prefix value: how many positions had it, and the sum of those positions.
        unordered_map<int, pair<long long, long long>> seen;
        seen[0] = {1, 0};
        int prefix = 0;
        long long total = 0;
        for (int e = 1; e <= (int)arr.size(); ++e) {
            prefix ^= arr[e - 1];
            auto& [count, sum] = seen[prefix];
            total += count * (e - 1) - sum;
            ++count;
            sum += e;
        }
        return (int)total;
    }
};
