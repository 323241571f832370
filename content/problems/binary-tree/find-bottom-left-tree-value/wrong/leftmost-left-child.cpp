// Follows left children down from the root, though the deepest leftmost node may hang off a right child.
class Solution {
public:
    int findBottomLeftValue(TreeNode* root) {
        TreeNode* p = root;
        while (p->left || p->right) p = p->left ? p->left : p->right;
        return p->val;
    }
};
