// Keeps a single minimum and never restores it when that value is popped.
class MinStack {
public:
    MinStack() {}

    void push(int val) {
        st.push_back(val);
        if (st.size() == 1 || val < low) low = val;
    }

    void pop() {
        st.pop_back();
    }

    int top() {
        return st.back();
    }

    int getMin() {
        return low;
    }

private:
    vector<int> st;
    int low = 0;
};

// The judge works with MinStack; this empty class marks the end of the code.
class Solution {};
