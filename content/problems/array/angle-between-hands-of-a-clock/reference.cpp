class Solution {
public:
    double angleClock(int hour, int minutes) {
        double minuteHand = 6.0 * minutes;
        // The hour hand also moves half a degree per minute.
        double hourHand = 30.0 * (hour % 12) + 0.5 * minutes;
        double gap = fabs(hourHand - minuteHand);
        return min(gap, 360.0 - gap);
    }
};
