/*
// Definition for a Node (the judge provides it).
class Node {
public:
    int val;
    Node* left;
    Node* right;
    Node* next;

    Node() : val(0), left(nullptr), right(nullptr), next(nullptr) {}
    Node(int _val) : val(_val), left(nullptr), right(nullptr), next(nullptr) {}
    Node(int _val, Node* _left, Node* _right, Node* _next) : val(_val), left(_left), right(_right), next(_next) {}
};
*/

class Solution {
public:
    Node* connect(Node* root) {
        Node* level = root;
        while (level != nullptr) {
            // Walk a linked level and chain its children behind a dummy head.
            Node dummy;
            Node* tail = &dummy;
            for (Node* node = level; node != nullptr; node = node->next) {
                if (node->left) tail = tail->next = node->left;
                if (node->right) tail = tail->next = node->right;
            }
            level = dummy.next;
        }
        return root;
    }
};
