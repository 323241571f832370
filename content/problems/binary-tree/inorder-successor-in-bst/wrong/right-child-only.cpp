// Takes p's right child as the successor, not the smallest node of its right subtree, and gives up without one.
class Solution {
public:
    TreeNode* inorderSuccessor(TreeNode* root, TreeNode* p) {
        return p->right;
    }
};
