/*
// Definition for a Node (the judge provides it).
class Node {
public:
    int val;
    Node* left;
    Node* right;

    Node() : val(0), left(nullptr), right(nullptr) {}
    Node(int _val) : val(_val), left(nullptr), right(nullptr) {}
    Node(int _val, Node* _left, Node* _right) : val(_val), left(_left), right(_right) {}
};
*/

class Solution {
public:
    Node* treeToDoublyList(Node* root) {
        if (root == nullptr) return nullptr;
        Node* first = nullptr;
        Node* last = nullptr;
        // In-order with an explicit stack: a tall tree does not deepen the call stack.
        vector<Node*> stack;
        Node* node = root;
        while (node != nullptr || !stack.empty()) {
            while (node != nullptr) {
                stack.push_back(node);
                node = node->left;
            }
            node = stack.back();
            stack.pop_back();
            Node* right = node->right;
            if (last) {
                last->right = node;
                node->left = last;
            } else {
                first = node;
            }
            last = node;
            node = right;
        }
        last->right = first;
        first->left = last;
        return first;
    }
};
