class MyCircularDeque {
public:
    MyCircularDeque(int k) : slots(k), front(0), count(0) {}

    bool insertFront(int value) {
        if (isFull()) return false;
        front = (front - 1 + size()) % size();
        slots[front] = value;
        ++count;
        return true;
    }

    bool insertLast(int value) {
        if (isFull()) return false;
        slots[(front + count) % size()] = value;
        ++count;
        return true;
    }

    bool deleteFront() {
        if (isEmpty()) return false;
        front = (front + 1) % size();
        --count;
        return true;
    }

    bool deleteLast() {
        if (isEmpty()) return false;
        --count;
        return true;
    }

    int getFront() { return isEmpty() ? -1 : slots[front]; }

    int getRear() { return isEmpty() ? -1 : slots[(front + count - 1) % size()]; }

    bool isEmpty() { return count == 0; }

    bool isFull() { return count == size(); }

private:
    int size() const { return (int)slots.size(); }

    vector<int> slots;
    int front;  // index of the front value
    int count;  // values stored
};

// The judge works with MyCircularDeque; this empty class marks the end of the code.
class Solution {};
