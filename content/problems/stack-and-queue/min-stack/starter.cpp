class MinStack {
public:
    MinStack() {
        
    }

    void push(int val) {
        
    }

    void pop() {
        
    }

    int top() {
        
    }

    int getMin() {
        
    }
};

// The judge works with MinStack; this empty class marks the end of the code.
class Solution {};
