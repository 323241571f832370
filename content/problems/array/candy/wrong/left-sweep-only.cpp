// Sweeps from the left only, so a child rated above its right neighbour may get no more candy.
class Solution {
public:
    int candy(vector<int>& ratings) {
        int n = ratings.size();
        vector<int> c(n, 1);
        for (int i = 1; i < n; ++i)
            if (ratings[i] > ratings[i - 1]) c[i] = c[i - 1] + 1;
        return accumulate(c.begin(), c.end(), 0);
    }
};
