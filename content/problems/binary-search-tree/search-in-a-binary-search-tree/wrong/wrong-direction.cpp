// Goes right for smaller values and left for larger ones.
class Solution {
public:
    TreeNode* searchBST(TreeNode* root, int val) {
        while (root && root->val != val) root = val < root->val ? root->right : root->left;
        return root;
    }
};
