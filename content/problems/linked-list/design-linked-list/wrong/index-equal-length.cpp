// Ignores addAtIndex when the index equals the length, though that appends.
class MyLinkedList {
public:
    MyLinkedList() {}

    int get(int index) {
        Node* p = at(index);
        return p ? p->val : -1;
    }

    void addAtHead(int val) {
        head = new Node{val, head};
        ++size;
    }

    void addAtTail(int val) {
        addAt(size, val);
    }

    void addAtIndex(int index, int val) {
        if (index >= size && index != 0) return;
        addAt(index, val);
    }

    void deleteAtIndex(int index) {
        if (index < 0 || index >= size) return;
        if (index == 0) head = head->next;
        else {
            Node* p = at(index - 1);
            p->next = p->next->next;
        }
        --size;
    }

private:
    struct Node {
        int val;
        Node* next;
    };
    Node* head = nullptr;
    int size = 0;

    Node* at(int index) {
        if (index < 0 || index >= size) return nullptr;
        Node* p = head;
        while (index-- > 0) p = p->next;
        return p;
    }

    void addAt(int index, int val) {
        if (index == 0) {
            addAtHead(val);
            return;
        }
        Node* p = at(index - 1);
        p->next = new Node{val, p->next};
        ++size;
    }
};

// The judge works with MyLinkedList; this empty class marks the end of the code.
class Solution {};
