// Counts the edges on the longest path instead of its nodes.
class Solution {
public:
    int maxDepth(TreeNode* root) {
        if (!root) return 0;
        return max(0, max(maxDepth(root->left), maxDepth(root->right)) + (root->left || root->right ? 1 : 0));
    }
};
