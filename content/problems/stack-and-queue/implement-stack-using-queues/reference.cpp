class MyStack {
public:
    MyStack() {}

    void push(int x) {
        items.push(x);
        // Rotate the older values behind x, so the newest value is at the front.
        for (size_t i = 1; i < items.size(); ++i) {
            items.push(items.front());
            items.pop();
        }
    }

    int pop() {
        int x = items.front();
        items.pop();
        return x;
    }

    int top() { return items.front(); }

    bool empty() { return items.empty(); }

private:
    queue<int> items;  // front = top of the stack
};

// The judge works with MyStack; this empty class marks the end of the code.
class Solution {};
