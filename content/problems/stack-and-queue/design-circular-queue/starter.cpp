class MyCircularQueue {
public:
    MyCircularQueue(int k) {
        
    }

    bool enQueue(int value) {
        
    }

    bool deQueue() {
        
    }

    int Front() {
        
    }

    int Rear() {
        
    }

    bool isEmpty() {
        
    }

    bool isFull() {
        
    }
};

// The judge works with MyCircularQueue; this empty class marks the end of the code.
class Solution {};
