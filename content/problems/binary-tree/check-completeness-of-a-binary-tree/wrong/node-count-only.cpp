// Checks only that every node has a left child whenever it has a right one, missing gaps across different parents.
class Solution {
public:
    bool isCompleteTree(TreeNode* root) {
        if (!root) return true;
        if (!root->left && root->right) return false;
        return isCompleteTree(root->left) && isCompleteTree(root->right);
    }
};
