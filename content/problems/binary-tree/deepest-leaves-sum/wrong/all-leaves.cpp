// Adds every leaf, not only those on the deepest level.
class Solution {
public:
    int deepestLeavesSum(TreeNode* root) {
        if (!root) return 0;
        if (!root->left && !root->right) return root->val;
        return deepestLeavesSum(root->left) + deepestLeavesSum(root->right);
    }
};
