// Pours the output stack back only when it is empty on push, so a push after a pour lands in front of waiting values.
class MyQueue {
public:
    MyQueue() {}

    void push(int x) {
        out.push(x);
        if (in.empty()) return;
        in.push(x);
    }

    int pop() {
        int v = peek();
        out.pop();
        return v;
    }

    int peek() {
        return out.top();
    }

    bool empty() {
        return out.empty();
    }

private:
    stack<int> in, out;
};

// The judge works with MyQueue; this empty class marks the end of the code.
class Solution {};
