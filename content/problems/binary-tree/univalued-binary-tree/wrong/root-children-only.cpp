// Compares only the root's children with the root.
class Solution {
public:
    bool isUnivalTree(TreeNode* root) {
        if (root->left && root->left->val != root->val) return false;
        if (root->right && root->right->val != root->val) return false;
        return true;
    }
};
