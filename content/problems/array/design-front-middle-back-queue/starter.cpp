class FrontMiddleBackQueue {
public:
    FrontMiddleBackQueue() {
        
    }

    void pushFront(int val) {
        
    }

    void pushMiddle(int val) {
        
    }

    void pushBack(int val) {
        
    }

    int popFront() {
        
    }

    int popMiddle() {
        
    }

    int popBack() {
        
    }
};

// The judge works with FrontMiddleBackQueue; this empty class marks the end of the code.
class Solution {};
