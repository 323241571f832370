class MyQueue {
public:
    MyQueue() {
        
    }

    void push(int x) {
        
    }

    int pop() {
        
    }

    int peek() {
        
    }

    bool empty() {
        
    }
};

// The judge works with MyQueue; this empty class marks the end of the code.
class Solution {};
