class MyCalendarThree {
public:
    MyCalendarThree() {}

    int book(int startTime, int endTime) {
        ++change[startTime];
        --change[endTime];
        // Sweep the times in order; the running sum is the number of events at that moment.
        int running = 0, best = 0;
        for (auto& [time, delta] : change) {
            running += delta;
            best = max(best, running);
        }
        return best;
    }

private:
    map<int, int> change;  // time -> events starting minus events ending there
};

// The judge works with MyCalendarThree; this empty class marks the end of the code.
class Solution {};
