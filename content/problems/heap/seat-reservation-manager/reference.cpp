class SeatManager {
public:
    SeatManager(int n) : nextFresh(1) {}

    int reserve() {
        // A freed seat is always below every seat that was never taken.
        if (!freed.empty()) {
            int seat = freed.top();
            freed.pop();
            return seat;
        }
        return nextFresh++;
    }

    void unreserve(int seatNumber) { freed.push(seatNumber); }

private:
    int nextFresh;  // the smallest seat never reserved
    priority_queue<int, vector<int>, greater<int>> freed;
};

// The judge works with SeatManager; this empty class marks the end of the code.
class Solution {};
