class Solution {
public:
    vector<int> rightSideView(TreeNode* root) {
        vector<int> seen;
        if (root == nullptr) return seen;
        queue<TreeNode*> pending;
        pending.push(root);
        while (!pending.empty()) {
            for (size_t count = pending.size(); count > 0; --count) {
                TreeNode* node = pending.front();
                pending.pop();
                if (count == 1) seen.push_back(node->val);
                if (node->left != nullptr) pending.push(node->left);
                if (node->right != nullptr) pending.push(node->right);
            }
        }
        return seen;
    }
};
