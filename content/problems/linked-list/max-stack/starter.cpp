class MaxStack {
public:
    MaxStack() {
        
    }

    void push(int x) {
        
    }

    int pop() {
        
    }

    int top() {
        
    }

    int peekMax() {
        
    }

    int popMax() {
        
    }
};

// The judge works with MaxStack; this empty class marks the end of the code.
class Solution {};
