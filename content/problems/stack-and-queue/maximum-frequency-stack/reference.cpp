class FreqStack {
public:
    FreqStack() {}

    void push(int val) {
        int f = ++count[val];
        if (f > (int)layers.size()) layers.emplace_back();
        layers[f - 1].push_back(val);
    }

    int pop() {
        // The newest value among those with the highest count.
        int val = layers.back().back();
        layers.back().pop_back();
        if (layers.back().empty()) layers.pop_back();
        --count[val];
        return val;
    }

private:
    unordered_map<int, int> count;
    vector<vector<int>> layers;  // layers[f - 1]: values in the order they reached count f
};

// The judge works with FreqStack; this empty class marks the end of the code.
class Solution {};
