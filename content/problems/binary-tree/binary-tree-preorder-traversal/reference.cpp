class Solution {
public:
    vector<int> preorderTraversal(TreeNode* root) {
        vector<int> out;
        if (root == nullptr) return out;
        stack<TreeNode*> pending;
        pending.push(root);
        while (!pending.empty()) {
            TreeNode* node = pending.top();
            pending.pop();
            out.push_back(node->val);
            // Right first, so the left subtree comes off the stack first.
            if (node->right != nullptr) pending.push(node->right);
            if (node->left != nullptr) pending.push(node->left);
        }
        return out;
    }
};
