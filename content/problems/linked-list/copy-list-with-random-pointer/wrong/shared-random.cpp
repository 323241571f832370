// Copies the next links but points each copy's random at the original node instead of its copy.
class Node {
public:
    int val;
    Node* next;
    Node* random;
    Node(int _val) {
        val = _val;
        next = nullptr;
        random = nullptr;
    }
};

class Solution {
public:
    Node* copyRandomList(Node* head) {
        Node dummy(0);
        Node* tail = &dummy;
        for (Node* p = head; p; p = p->next) {
            tail->next = new Node(p->val);
            tail = tail->next;
            tail->random = p->random;
        }
        return dummy.next;
    }
};
