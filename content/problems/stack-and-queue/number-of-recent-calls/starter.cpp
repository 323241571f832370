class RecentCounter {
public:
    RecentCounter() {
        
    }

    int ping(int t) {
        
    }
};

// The judge works with RecentCounter; this empty class marks the end of the code.
class Solution {};
