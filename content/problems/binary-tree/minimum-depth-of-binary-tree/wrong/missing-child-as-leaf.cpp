// Takes the shorter side even when it is missing, so a node with one child counts as a leaf.
class Solution {
public:
    int minDepth(TreeNode* root) {
        if (!root) return 0;
        return 1 + min(minDepth(root->left), minDepth(root->right));
    }
};
