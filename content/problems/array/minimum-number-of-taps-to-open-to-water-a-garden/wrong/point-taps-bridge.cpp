// Lets a tap of range 0 carry the reach on, as if a single watered point could bridge a gap.
class Solution {
public:
    int minTaps(int n, vector<int>& ranges) {
        vector<int> reach(n + 1, 0);
        for (int i = 0; i <= n; ++i) {
            int l = max(0, i - ranges[i]), r = min(n, i + ranges[i]);
            reach[l] = max(reach[l], r);
        }
        int taps = 0, end = 0, far = 0;
        for (int i = 0; i <= n && end < n; ++i) {
            far = max(far, reach[i]);
            if (i == end) {
                if (far <= end && i < n) far = end + 1;
                ++taps;
                end = far;
            }
        }
        return taps;
    }
};
