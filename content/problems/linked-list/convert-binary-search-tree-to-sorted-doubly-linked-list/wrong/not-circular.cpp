// Links the nodes in order but never closes the circle between the smallest and the largest.
class Solution {
public:
    Node* treeToDoublyList(Node* root) {
        Node* first = nullptr;
        Node* last = nullptr;
        walk(root, first, last);
        return first;
    }

private:
    void walk(Node* node, Node*& first, Node*& last) {
        if (!node) return;
        walk(node->left, first, last);
        if (last) {
            last->right = node;
            node->left = last;
        } else {
            first = node;
            node->left = nullptr;
        }
        last = node;
        walk(node->right, first, last);
    }
};
