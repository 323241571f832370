// Treats events that only touch as overlapping, ending an event after the one that starts there.
class MyCalendarThree {
public:
    MyCalendarThree() {}

    int book(int startTime, int endTime) {
        ++delta[startTime];
        --delta[endTime + 1];
        int live = 0;
        for (auto& [t, d] : delta) {
            live += d;
            best = max(best, live);
        }
        return best;
    }

private:
    map<long long, int> delta;
    int best = 0;
};

// The judge works with MyCalendarThree; this empty class marks the end of the code.
class Solution {};
