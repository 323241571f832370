class SeatManager {
public:
    SeatManager(int n) {
        
    }

    int reserve() {
        
    }

    void unreserve(int seatNumber) {
        
    }
};

// The judge works with SeatManager; this empty class marks the end of the code.
class Solution {};
