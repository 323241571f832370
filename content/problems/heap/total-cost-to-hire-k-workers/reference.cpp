class Solution {
public:
    long long totalCost(vector<int>& costs, int k, int candidates) {
        int n = (int)costs.size();
        // (cost, position) in view at each end of the line.
        priority_queue<pair<int, int>, vector<pair<int, int>>, greater<pair<int, int>>> front, back;
        int nextFront = 0, nextBack = n - 1;  // the untouched middle is [nextFront, nextBack]
        while (nextFront <= nextBack && (int)front.size() < candidates) front.push({costs[nextFront], nextFront}), ++nextFront;
        while (nextFront <= nextBack && (int)back.size() < candidates) back.push({costs[nextBack], nextBack}), --nextBack;
        long long total = 0;
        for (int round = 0; round < k; ++round) {
            // Ties go to the front group: its workers stand earlier in the line.
            bool fromFront = back.empty() || (!front.empty() && front.top() <= back.top());
            auto& group = fromFront ? front : back;
            total += group.top().first;
            group.pop();
            if (nextFront <= nextBack) {
                if (fromFront) front.push({costs[nextFront], nextFront}), ++nextFront;
                else back.push({costs[nextBack], nextBack}), --nextBack;
            }
        }
        return total;
    }
};
