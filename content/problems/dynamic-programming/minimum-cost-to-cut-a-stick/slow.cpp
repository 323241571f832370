class Solution {
    // The cheapest cutting of the piece between cuts l and r, trying each cut first, without a table.
    int cheapest(const vector<int>& c, int l, int r) {
        if (r - l < 2) return 0;
        int best = INT_MAX;
        for (int k = l + 1; k < r; k++) best = min(best, cheapest(c, l, k) + cheapest(c, k, r));
        return best + c[r] - c[l];
    }
public:
    int minCost(int n, vector<int>& cuts) {
        vector<int> c(cuts);
        c.push_back(0);
        c.push_back(n);
        sort(c.begin(), c.end());
        return cheapest(c, 0, c.size() - 1);
    }
};
