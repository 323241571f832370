class Solution {
public:
    int minTaps(int n, vector<int>& ranges) {
        // farthest[l]: the farthest point watered by a tap whose stretch starts at l (clipped to 0).
        vector<int> farthest(n + 1, 0);
        for (int i = 0; i <= n; ++i) {
            int left = max(0, i - ranges[i]);
            int right = min(n, i + ranges[i]);
            farthest[left] = max(farthest[left], right);
        }
        int taps = 0, covered = 0, reach = 0;
        for (int x = 0; x < n; ++x) {
            reach = max(reach, farthest[x]);
            if (x == covered) {
                if (reach <= x) return -1;
                ++taps;
                covered = reach;
            }
        }
        return taps;
    }
};
