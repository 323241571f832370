// Keeps the hour hand on the hour mark, forgetting that it moves with the minutes.
class Solution {
public:
    double angleClock(int hour, int minutes) {
        double h = (hour % 12) * 30.0, m = minutes * 6.0;
        double gap = fabs(h - m);
        return min(gap, 360 - gap);
    }
};
