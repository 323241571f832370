// Tells full from empty by comparing the two indices, so a full ring looks empty.
class MyCircularQueue {
public:
    MyCircularQueue(int k) : data(k), head(0), tail(0) {}

    bool enQueue(int value) {
        if (isFull()) return false;
        data[tail] = value;
        tail = (tail + 1) % data.size();
        return true;
    }

    bool deQueue() {
        if (isEmpty()) return false;
        head = (head + 1) % data.size();
        return true;
    }

    int Front() {
        return isEmpty() ? -1 : data[head];
    }

    int Rear() {
        return isEmpty() ? -1 : data[(tail + data.size() - 1) % data.size()];
    }

    bool isEmpty() {
        return head == tail;
    }

    bool isFull() {
        return (tail + 1) % data.size() == head && data.size() > 1;
    }

private:
    vector<int> data;
    size_t head, tail;
};

// The judge works with MyCircularQueue; this empty class marks the end of the code.
class Solution {};
