// Treats an empty child as the end of a path, so a node with one child counts as a leaf.
class Solution {
public:
    bool hasPathSum(TreeNode* root, int targetSum) {
        if (!root) return false;
        targetSum -= root->val;
        if (!root->left || !root->right) {
            if (targetSum == 0) return true;
        }
        return hasPathSum(root->left, targetSum) || hasPathSum(root->right, targetSum);
    }
};
