class Solution {
public:
    int sumNumbers(TreeNode* root) {
        int total = 0;
        vector<pair<TreeNode*, int>> pending = {{root, 0}};
        while (!pending.empty()) {
            auto [node, above] = pending.back();
            pending.pop_back();
            int value = above * 10 + node->val;
            if (node->left == nullptr && node->right == nullptr) total += value;
            if (node->left != nullptr) pending.push_back({node->left, value});
            if (node->right != nullptr) pending.push_back({node->right, value});
        }
        return total;
    }
};
