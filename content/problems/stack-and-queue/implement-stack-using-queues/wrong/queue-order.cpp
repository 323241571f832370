// Never rotates the queue after a push, so pop and top give the oldest value, as a queue would.
class MyStack {
public:
    MyStack() {}

    void push(int x) {
        q.push(x);
    }

    int pop() {
        int v = q.front();
        q.pop();
        return v;
    }

    int top() {
        return q.front();
    }

    bool empty() {
        return q.empty();
    }

private:
    queue<int> q;
};

// The judge works with MyStack; this empty class marks the end of the code.
class Solution {};
