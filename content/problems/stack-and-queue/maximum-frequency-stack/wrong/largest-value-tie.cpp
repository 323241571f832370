// Breaks ties in the count by the largest value instead of the most recent push.
class FreqStack {
public:
    FreqStack() {}

    void push(int val) {
        ++count[val];
    }

    int pop() {
        int best = -1, bestCount = 0;
        for (auto& [v, c] : count)
            if (c > bestCount || (c == bestCount && v > best)) {
                best = v;
                bestCount = c;
            }
        if (--count[best] == 0) count.erase(best);
        return best;
    }

private:
    map<int, int> count;
};

// The judge works with FreqStack; this empty class marks the end of the code.
class Solution {};
