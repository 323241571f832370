// Definition for a Node.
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
        if (head == nullptr) return nullptr;
        for (Node* x = head; x != nullptr; x = x->next->next) {
            Node* copy = new Node(x->val);
            copy->next = x->next;
            x->next = copy;
        }
        for (Node* x = head; x != nullptr; x = x->next->next) {
            x->next->random = x->random != nullptr ? x->random->next : nullptr;
        }
        Node* copyHead = head->next;
        for (Node* x = head; x != nullptr; x = x->next) {
            Node* copy = x->next;
            x->next = copy->next;
            copy->next = x->next != nullptr ? x->next->next : nullptr;
        }
        return copyHead;
    }
};
