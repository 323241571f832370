class MyCircularDeque {
public:
    MyCircularDeque(int k) {
        
    }

    bool insertFront(int value) {
        
    }

    bool insertLast(int value) {
        
    }

    bool deleteFront() {
        
    }

    bool deleteLast() {
        
    }

    int getFront() {
        
    }

    int getRear() {
        
    }

    bool isEmpty() {
        
    }

    bool isFull() {
        
    }
};

// The judge works with MyCircularDeque; this empty class marks the end of the code.
class Solution {};
