class MyQueue {
public:
    MyQueue() {}

    void push(int x) { in.push(x); }

    int pop() {
        int x = peek();
        out.pop();
        return x;
    }

    int peek() {
        // Refill only when empty, so older values keep their place at the front.
        if (out.empty()) {
            while (!in.empty()) {
                out.push(in.top());
                in.pop();
            }
        }
        return out.top();
    }

    bool empty() { return in.empty() && out.empty(); }

private:
    stack<int> in;   // newest value on top
    stack<int> out;  // oldest value on top
};

// The judge works with MyQueue; this empty class marks the end of the code.
class Solution {};
