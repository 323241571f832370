class Solution {
    unordered_map<long long, int> at;
    // Every jump sequence from stone i, arrived at with a jump of k, without remembering failures.
    bool reach(const vector<int>& stones, int i, long long k) {
        if (i == (int)stones.size() - 1) return true;
        for (long long step = k + 1; step >= k - 1 && step > 0; step--) {
            auto it = at.find(stones[i] + step);
            if (it != at.end() && reach(stones, it->second, step)) return true;
        }
        return false;
    }
public:
    bool canCross(vector<int>& stones) {
        at.clear();
        for (int i = 0; i < (int)stones.size(); i++) at[stones[i]] = i;
        return reach(stones, 0, 0);
    }
};
