class Solution {
public:
    int minDepth(TreeNode* root) {
        if (root == nullptr) return 0;
        queue<TreeNode*> level;
        level.push(root);
        for (int depth = 1;; ++depth) {
            for (size_t count = level.size(); count > 0; --count) {
                TreeNode* node = level.front();
                level.pop();
                if (node->left == nullptr && node->right == nullptr) return depth;
                if (node->left != nullptr) level.push(node->left);
                if (node->right != nullptr) level.push(node->right);
            }
        }
    }
};
