class Solution {
public:
    int findBottomLeftValue(TreeNode* root) {
        queue<TreeNode*> pending;
        pending.push(root);
        TreeNode* last = root;
        while (!pending.empty()) {
            last = pending.front();
            pending.pop();
            // Right first, so each level is read right to left and the last pop is the bottom-left node.
            if (last->right != nullptr) pending.push(last->right);
            if (last->left != nullptr) pending.push(last->left);
        }
        return last->val;
    }
};
