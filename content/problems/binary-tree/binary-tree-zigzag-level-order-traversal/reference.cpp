class Solution {
public:
    vector<vector<int>> zigzagLevelOrder(TreeNode* root) {
        vector<vector<int>> levels;
        if (root == nullptr) return levels;
        queue<TreeNode*> pending;
        pending.push(root);
        bool leftToRight = true;
        while (!pending.empty()) {
            size_t count = pending.size();
            vector<int> level(count);
            for (size_t i = 0; i < count; ++i) {
                TreeNode* node = pending.front();
                pending.pop();
                level[leftToRight ? i : count - 1 - i] = node->val;
                if (node->left != nullptr) pending.push(node->left);
                if (node->right != nullptr) pending.push(node->right);
            }
            levels.push_back(move(level));
            leftToRight = !leftToRight;
        }
        return levels;
    }
};
