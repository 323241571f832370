class MyLinkedList {
public:
    MyLinkedList() : sentinel(new Node{0, nullptr}), length(0) {}

    int get(int index) {
        if (index < 0 || index >= length) return -1;
        return before(index)->next->val;
    }

    void addAtHead(int val) { addAtIndex(0, val); }

    void addAtTail(int val) { addAtIndex(length, val); }

    void addAtIndex(int index, int val) {
        if (index < 0 || index > length) return;
        Node* prev = before(index);
        prev->next = new Node{val, prev->next};
        ++length;
    }

    void deleteAtIndex(int index) {
        if (index < 0 || index >= length) return;
        Node* prev = before(index);
        Node* gone = prev->next;
        prev->next = gone->next;
        delete gone;
        --length;
    }

private:
    struct Node {
        int val;
        Node* next;
    };
    Node* sentinel;  // sits before position 0
    int length;

    // The node just before position index (the sentinel for 0).
    Node* before(int index) {
        Node* node = sentinel;
        for (int i = 0; i < index; ++i) node = node->next;
        return node;
    }
};

// The judge works with MyLinkedList; this empty class marks the end of the code.
class Solution {};
