// Adds every left child, leaves or not.
class Solution {
public:
    int sumOfLeftLeaves(TreeNode* root) {
        if (!root) return 0;
        int here = root->left ? root->left->val : 0;
        return here + sumOfLeftLeaves(root->left) + sumOfLeftLeaves(root->right);
    }
};
