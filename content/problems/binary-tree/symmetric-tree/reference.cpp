class Solution {
public:
    bool isSymmetric(TreeNode* root) {
        queue<pair<TreeNode*, TreeNode*>> pairs;
        pairs.push({root->left, root->right});
        while (!pairs.empty()) {
            auto [a, b] = pairs.front();
            pairs.pop();
            if (a == nullptr && b == nullptr) continue;
            if (a == nullptr || b == nullptr || a->val != b->val) return false;
            pairs.push({a->left, b->right});
            pairs.push({a->right, b->left});
        }
        return true;
    }
};
