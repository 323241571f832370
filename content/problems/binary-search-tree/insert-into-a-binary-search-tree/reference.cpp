class Solution {
public:
    TreeNode* insertIntoBST(TreeNode* root, int val) {
        TreeNode* leaf = new TreeNode(val);
        if (root == nullptr) return leaf;
        TreeNode* node = root;
        while (true) {
            TreeNode*& next = val < node->val ? node->left : node->right;
            if (next == nullptr) {
                next = leaf;
                return root;
            }
            node = next;
        }
    }
};
