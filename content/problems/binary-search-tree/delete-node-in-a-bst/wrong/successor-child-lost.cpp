// Replaces the node by its successor but drops the successor's own right child.
class Solution {
public:
    TreeNode* deleteNode(TreeNode* root, int key) {
        if (!root) return nullptr;
        if (key < root->val) root->left = deleteNode(root->left, key);
        else if (key > root->val) root->right = deleteNode(root->right, key);
        else {
            if (!root->left) return root->right;
            if (!root->right) return root->left;
            TreeNode* parent = root;
            TreeNode* s = root->right;
            while (s->left) {
                parent = s;
                s = s->left;
            }
            root->val = s->val;
            if (parent == root) parent->right = nullptr;
            else parent->left = nullptr;
        }
        return root;
    }
};
