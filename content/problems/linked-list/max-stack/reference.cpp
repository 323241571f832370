class MaxStack {
public:
    MaxStack() {}

    void push(int x) {
        values.push_back(x);
        nodes[x].push_back(prev(values.end()));
    }

    int pop() {
        int x = values.back();
        // The top copy of x is the last node pushed for x.
        dropLast(x);
        values.pop_back();
        return x;
    }

    int top() { return values.back(); }

    int peekMax() { return nodes.rbegin()->first; }

    int popMax() {
        int x = nodes.rbegin()->first;
        list<int>::iterator node = nodes.rbegin()->second.back();
        dropLast(x);
        values.erase(node);
        return x;
    }

private:
    void dropLast(int x) {
        auto found = nodes.find(x);
        found->second.pop_back();
        if (found->second.empty()) nodes.erase(found);
    }

    list<int> values;                              // bottom to top
    map<int, vector<list<int>::iterator>> nodes;   // value -> its nodes, bottom to top
};

// The judge works with MaxStack; this empty class marks the end of the code.
class Solution {};
