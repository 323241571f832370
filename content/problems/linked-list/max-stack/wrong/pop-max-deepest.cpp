// Removes the copy of the maximum nearest the bottom instead of the one nearest the top.
class MaxStack {
public:
    MaxStack() {}

    void push(int x) {
        st.push_back(x);
    }

    int pop() {
        int v = st.back();
        st.pop_back();
        return v;
    }

    int top() {
        return st.back();
    }

    int peekMax() {
        return *max_element(st.begin(), st.end());
    }

    int popMax() {
        auto it = max_element(st.begin(), st.end());
        int v = *it;
        st.erase(it);
        return v;
    }

private:
    vector<int> st;
};

// The judge works with MaxStack; this empty class marks the end of the code.
class Solution {};
