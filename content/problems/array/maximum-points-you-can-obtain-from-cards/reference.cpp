class Solution {
public:
    int maxScore(vector<int>& cardPoints, int k) {
        int n = cardPoints.size(), total = 0;
        for (int i = 0; i < k; ++i) total += cardPoints[i];
        int best = total;
        // Give back the i-th card of the left block and take one more from the right end.
        for (int i = k - 1; i >= 0; --i) {
            total += cardPoints[n - k + i] - cardPoints[i];
            best = max(best, total);
        }
        return best;
    }
};
