class Solution {
public:
    bool hasPathSum(TreeNode* root, int targetSum) {
        if (root == nullptr) return false;
        vector<pair<TreeNode*, int>> pending = {{root, targetSum}};
        while (!pending.empty()) {
            auto [node, rest] = pending.back();
            pending.pop_back();
            if (node->left == nullptr && node->right == nullptr && node->val == rest) return true;
            if (node->left != nullptr) pending.push_back({node->left, rest - node->val});
            if (node->right != nullptr) pending.push_back({node->right, rest - node->val});
        }
        return false;
    }
};
