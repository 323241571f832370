class MyStack {
public:
    MyStack() {
        
    }

    void push(int x) {
        
    }

    int pop() {
        
    }

    int top() {
        
    }

    bool empty() {
        
    }
};

// The judge works with MyStack; this empty class marks the end of the code.
class Solution {};
