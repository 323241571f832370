class FrontMiddleBackQueue {
public:
    FrontMiddleBackQueue() {}

    void pushFront(int val) {
        head.push_front(val);
        balance();
    }

    void pushMiddle(int val) {
        head.push_back(val);
        balance();
    }

    void pushBack(int val) {
        tail.push_back(val);
        balance();
    }

    int popFront() {
        if (tail.empty()) return -1;
        int val;
        if (head.empty()) {
            val = tail.front();
            tail.pop_front();
        } else {
            val = head.front();
            head.pop_front();
        }
        balance();
        return val;
    }

    int popMiddle() {
        if (tail.empty()) return -1;
        int val;
        // Even count: the front middle ends the head; odd count: it starts the tail.
        if (head.size() == tail.size()) {
            val = head.back();
            head.pop_back();
        } else {
            val = tail.front();
            tail.pop_front();
        }
        balance();
        return val;
    }

    int popBack() {
        if (tail.empty()) return -1;
        int val = tail.back();
        tail.pop_back();
        balance();
        return val;
    }

private:
    // head holds floor(n / 2) values, tail the others.
    void balance() {
        while (head.size() > tail.size()) {
            tail.push_front(head.back());
            head.pop_back();
        }
        while (tail.size() > head.size() + 1) {
            head.push_back(tail.front());
            tail.pop_front();
        }
    }

    deque<int> head;
    deque<int> tail;
};

// The judge works with FrontMiddleBackQueue; this empty class marks the end of the code.
class Solution {};
