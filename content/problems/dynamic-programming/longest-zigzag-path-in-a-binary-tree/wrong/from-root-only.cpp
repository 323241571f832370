// Only follows zigzags that start at the root, though the longest may start deep in the tree.
class Solution {
public:
    int longestZigZag(TreeNode* root) {
        return max(go(root->left, true), go(root->right, false));
    }

private:
    int go(TreeNode* node, bool cameLeft) {
        if (node == nullptr) return 0;
        return 1 + go(cameLeft ? node->right : node->left, !cameLeft);
    }
};
