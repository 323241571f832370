class Solution {
public:
    bool isCousins(TreeNode* root, int x, int y) {
        TreeNode* parentX = nullptr;
        TreeNode* parentY = nullptr;
        int depthX = -1, depthY = -1;
        queue<tuple<TreeNode*, TreeNode*, int>> pending;
        pending.push({root, nullptr, 0});
        while (!pending.empty()) {
            auto [node, parent, depth] = pending.front();
            pending.pop();
            if (node->val == x) { parentX = parent; depthX = depth; }
            if (node->val == y) { parentY = parent; depthY = depth; }
            if (node->left) pending.push({node->left, node, depth + 1});
            if (node->right) pending.push({node->right, node, depth + 1});
        }
        return depthX == depthY && parentX != parentY;
    }
};
