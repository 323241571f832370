class Solution {
public:
    int maxDepth(TreeNode* root) {
        if (root == nullptr) return 0;
        int levels = 0;
        queue<TreeNode*> row;
        row.push(root);
        while (!row.empty()) {
            ++levels;
            for (size_t count = row.size(); count > 0; --count) {
                TreeNode* node = row.front();
                row.pop();
                if (node->left != nullptr) row.push(node->left);
                if (node->right != nullptr) row.push(node->right);
            }
        }
        return levels;
    }
};
