class Solution {
public:
    vector<vector<int>> levelOrder(TreeNode* root) {
        vector<vector<int>> levels;
        if (root == nullptr) return levels;
        queue<TreeNode*> pending;
        pending.push(root);
        while (!pending.empty()) {
            vector<int>& level = levels.emplace_back();
            for (size_t count = pending.size(); count > 0; --count) {
                TreeNode* node = pending.front();
                pending.pop();
                level.push_back(node->val);
                if (node->left != nullptr) pending.push(node->left);
                if (node->right != nullptr) pending.push(node->right);
            }
        }
        return levels;
    }
};
