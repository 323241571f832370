// Walks down to the place for val but returns null when the tree is empty instead of the new node.
class Solution {
public:
    TreeNode* insertIntoBST(TreeNode* root, int val) {
        if (!root) return nullptr;
        TreeNode* p = root;
        while (true) {
            TreeNode*& next = val < p->val ? p->left : p->right;
            if (!next) {
                next = new TreeNode(val);
                return root;
            }
            p = next;
        }
    }
};
