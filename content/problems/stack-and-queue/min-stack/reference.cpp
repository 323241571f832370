class MinStack {
public:
    MinStack() {}

    void push(int val) {
        int low = items.empty() ? val : min(val, items.back().second);
        items.push_back({val, low});
    }

    void pop() { items.pop_back(); }

    int top() { return items.back().first; }

    int getMin() { return items.back().second; }

private:
    vector<pair<int, int>> items;  // (value, minimum of this value and all below it)
};

// The judge works with MinStack; this empty class marks the end of the code.
class Solution {};
