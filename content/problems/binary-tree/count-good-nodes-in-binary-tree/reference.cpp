class Solution {
public:
    int goodNodes(TreeNode* root) {
        int good = 0;
        vector<pair<TreeNode*, int>> pending = {{root, root->val}};
        while (!pending.empty()) {
            auto [node, best] = pending.back();
            pending.pop_back();
            if (node->val >= best) ++good;
            int next = max(best, node->val);
            if (node->left != nullptr) pending.push_back({node->left, next});
            if (node->right != nullptr) pending.push_back({node->right, next});
        }
        return good;
    }
};
