// Moves the front index back without wrapping, so inserting at the front of slot 0 writes outside the ring's order.
class MyCircularDeque {
public:
    MyCircularDeque(int k) : data(k), front(0), size(0) {}

    bool insertFront(int value) {
        if (isFull()) return false;
        front = front > 0 ? front - 1 : 0;
        if (size > 0 && front == 0) {
            for (int i = size; i > 0; --i) data[i % data.size()] = data[(i - 1) % data.size()];
        }
        data[front] = value;
        ++size;
        return true;
    }

    bool insertLast(int value) {
        if (isFull()) return false;
        data[(front + size) % data.size()] = value;
        ++size;
        return true;
    }

    bool deleteFront() {
        if (isEmpty()) return false;
        front = (front + 1) % data.size();
        --size;
        return true;
    }

    bool deleteLast() {
        if (isEmpty()) return false;
        --size;
        return true;
    }

    int getFront() {
        return isEmpty() ? -1 : data[front];
    }

    int getRear() {
        return isEmpty() ? -1 : data[(front + size - 1) % data.size()];
    }

    bool isEmpty() {
        return size == 0;
    }

    bool isFull() {
        return size == (int)data.size();
    }

private:
    vector<int> data;
    int front, size;
};

// The judge works with MyCircularDeque; this empty class marks the end of the code.
class Solution {};
