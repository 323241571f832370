class Solution {
public:
    int maxAncestorDiff(TreeNode* root) {
        int best = 0;
        vector<tuple<TreeNode*, int, int>> pending = {{root, root->val, root->val}};
        while (!pending.empty()) {
            auto [node, lo, hi] = pending.back();
            pending.pop_back();
            lo = min(lo, node->val);
            hi = max(hi, node->val);
            best = max(best, hi - lo);
            if (node->left != nullptr) pending.push_back({node->left, lo, hi});
            if (node->right != nullptr) pending.push_back({node->right, lo, hi});
        }
        return best;
    }
};
