class Solution {
public:
    vector<vector<int>> levelOrderBottom(TreeNode* root) {
        vector<vector<int>> levels;
        if (root == nullptr) return levels;
        queue<TreeNode*> pending;
        pending.push(root);
        while (!pending.empty()) {
            vector<int> level;
            for (size_t count = pending.size(); count > 0; --count) {
                TreeNode* node = pending.front();
                pending.pop();
                level.push_back(node->val);
                if (node->left != nullptr) pending.push(node->left);
                if (node->right != nullptr) pending.push(node->right);
            }
            levels.push_back(move(level));
        }
        reverse(levels.begin(), levels.end());
        return levels;
    }
};
