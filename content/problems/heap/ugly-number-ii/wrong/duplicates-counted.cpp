// Advances only one pointer when two give the same value, so values such as 6 are counted twice.
class Solution {
public:
    int nthUglyNumber(int n) {
        vector<long long> ugly(1, 1);
        size_t i2 = 0, i3 = 0, i5 = 0;
        while ((int)ugly.size() < n) {
            long long a = ugly[i2] * 2, b = ugly[i3] * 3, c = ugly[i5] * 5;
            long long next = min({a, b, c});
            ugly.push_back(next);
            if (next == a) ++i2;
            else if (next == b) ++i3;
            else ++i5;
        }
        return (int)ugly[n - 1];
    }
};
