// Takes the larger of the two end cards each time, which is not the best total.
class Solution {
public:
    int maxScore(vector<int>& cardPoints, int k) {
        int i = 0, j = cardPoints.size() - 1, total = 0;
        while (k-- > 0) {
            if (cardPoints[i] >= cardPoints[j]) total += cardPoints[i++];
            else total += cardPoints[j--];
        }
        return total;
    }
};
