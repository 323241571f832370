class Solution {
public:
    double angleClock(int hour, int minutes) {
        
    }
};
