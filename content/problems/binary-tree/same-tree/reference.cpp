class Solution {
public:
    bool isSameTree(TreeNode* p, TreeNode* q) {
        vector<pair<TreeNode*, TreeNode*>> pending = {{p, q}};
        while (!pending.empty()) {
            auto [a, b] = pending.back();
            pending.pop_back();
            if (a == nullptr && b == nullptr) continue;
            if (a == nullptr || b == nullptr || a->val != b->val) return false;
            pending.push_back({a->left, b->left});
            pending.push_back({a->right, b->right});
        }
        return true;
    }
};
