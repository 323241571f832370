/*
// Definition for a Node (the judge provides it).
class Node {
public:
    int val;
    Node* prev;
    Node* next;
    Node* child;

    Node() : val(0), prev(nullptr), next(nullptr), child(nullptr) {}
    Node(int _val) : val(_val), prev(nullptr), next(nullptr), child(nullptr) {}
};
*/

class Solution {
public:
    Node* flatten(Node* head) {
        for (Node* node = head; node != nullptr; node = node->next) {
            if (node->child == nullptr) continue;
            // Splice the child list in between node and its next; its own children come later in the walk.
            Node* tail = node->child;
            while (tail->next != nullptr) tail = tail->next;
            tail->next = node->next;
            if (node->next) node->next->prev = tail;
            node->next = node->child;
            node->child->prev = node;
            node->child = nullptr;
        }
        return head;
    }
};
