class Solution {
public:
    int countNodes(TreeNode* root) {
        if (root == nullptr) return 0;
        int leftHeight = 0;
        for (TreeNode* node = root; node != nullptr; node = node->left) ++leftHeight;
        int rightHeight = 0;
        for (TreeNode* node = root; node != nullptr; node = node->right) ++rightHeight;
        // Equal edge paths mean the last level is full: a perfect tree.
        if (leftHeight == rightHeight) return (1 << leftHeight) - 1;
        return 1 + countNodes(root->left) + countNodes(root->right);
    }
};
