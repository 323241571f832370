class Solution {
public:
    void recoverTree(TreeNode* root) {
        TreeNode* first = nullptr;
        TreeNode* second = nullptr;
        TreeNode* previous = nullptr;
        // Morris inorder walk: a temporary thread from each predecessor back to its node replaces the stack.
        TreeNode* node = root;
        while (node != nullptr) {
            if (node->left != nullptr) {
                TreeNode* pred = node->left;
                while (pred->right != nullptr && pred->right != node) pred = pred->right;
                if (pred->right == nullptr) {
                    pred->right = node;
                    node = node->left;
                    continue;
                }
                pred->right = nullptr;
            }
            if (previous != nullptr && previous->val > node->val) {
                if (first == nullptr) first = previous;
                second = node;
            }
            previous = node;
            node = node->right;
        }
        swap(first->val, second->val);
    }
};
