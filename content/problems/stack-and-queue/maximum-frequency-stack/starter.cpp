class FreqStack {
public:
    FreqStack() {
        
    }

    void push(int val) {
        
    }

    int pop() {
        
    }
};

// The judge works with FreqStack; this empty class marks the end of the code.
class Solution {};
