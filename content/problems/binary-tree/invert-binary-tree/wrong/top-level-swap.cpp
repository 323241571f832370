// Swaps the root's two subtrees and stops, leaving everything below unmirrored.
class Solution {
public:
    TreeNode* invertTree(TreeNode* root) {
        if (root) swap(root->left, root->right);
        return root;
    }
};
