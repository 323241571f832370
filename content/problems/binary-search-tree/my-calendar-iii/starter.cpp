class MyCalendarThree {
public:
    MyCalendarThree() {
        
    }

    int book(int startTime, int endTime) {
        
    }
};

// The judge works with MyCalendarThree; this empty class marks the end of the code.
class Solution {};
