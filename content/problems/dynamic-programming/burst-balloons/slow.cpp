class Solution {
    vector<int> v;
    // The best coins strictly between l and r, trying each balloon as the last one burst, without a table.
    int best(int l, int r) {
        int most = 0;
        for (int k = l + 1; k < r; k++) most = max(most, best(l, k) + best(k, r) + v[l] * v[k] * v[r]);
        return most;
    }
public:
    int maxCoins(vector<int>& nums) {
        v.assign(1, 1);
        v.insert(v.end(), nums.begin(), nums.end());
        v.push_back(1);
        return best(0, v.size() - 1);
    }
};
