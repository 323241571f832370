// Uses the middle position nearer the back when there are two, instead of the one nearer the front.
class FrontMiddleBackQueue {
public:
    FrontMiddleBackQueue() {}

    void pushFront(int val) {
        q.push_front(val);
    }

    void pushMiddle(int val) {
        q.insert(q.begin() + (q.size() + 1) / 2, val);
    }

    void pushBack(int val) {
        q.push_back(val);
    }

    int popFront() {
        if (q.empty()) return -1;
        int v = q.front();
        q.pop_front();
        return v;
    }

    int popMiddle() {
        if (q.empty()) return -1;
        auto it = q.begin() + q.size() / 2;
        int v = *it;
        q.erase(it);
        return v;
    }

    int popBack() {
        if (q.empty()) return -1;
        int v = q.back();
        q.pop_back();
        return v;
    }

private:
    deque<int> q;
};

// The judge works with FrontMiddleBackQueue; this empty class marks the end of the code.
class Solution {};
