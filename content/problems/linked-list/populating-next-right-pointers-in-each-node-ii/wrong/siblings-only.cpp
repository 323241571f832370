// Links a left child to its right sibling only, never across to the next parent's children.
class Solution {
public:
    Node* connect(Node* root) {
        if (!root) return root;
        if (root->left) root->left->next = root->right;
        connect(root->left);
        connect(root->right);
        return root;
    }
};
