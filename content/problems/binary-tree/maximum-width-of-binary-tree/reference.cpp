class Solution {
public:
    int widthOfBinaryTree(TreeNode* root) {
        unsigned long long best = 0;
        queue<pair<TreeNode*, unsigned long long>> level;
        level.push({root, 0});
        while (!level.empty()) {
            unsigned long long first = level.front().second;
            size_t count = level.size();
            for (size_t i = 0; i < count; ++i) {
                auto [node, position] = level.front();
                level.pop();
                unsigned long long p = position - first;
                if (i + 1 == count) best = max(best, p + 1);
                if (node->left != nullptr) level.push({node->left, 2 * p});
                if (node->right != nullptr) level.push({node->right, 2 * p + 1});
            }
        }
        return static_cast<int>(best);
    }
};
