// Follows p alone down the tree and stops at p, so it answers p even when q lies in another branch.
class Solution {
public:
    TreeNode* lowestCommonAncestor(TreeNode* root, TreeNode* p, TreeNode* q) {
        TreeNode* node = root;
        while (node && node->val != p->val) node = p->val < node->val ? node->left : node->right;
        return node;
    }
};
