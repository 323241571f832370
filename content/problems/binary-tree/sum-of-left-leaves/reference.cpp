class Solution {
public:
    int sumOfLeftLeaves(TreeNode* root) {
        int sum = 0;
        vector<pair<TreeNode*, bool>> pending = {{root, false}};
        while (!pending.empty()) {
            auto [node, isLeft] = pending.back();
            pending.pop_back();
            if (node->left == nullptr && node->right == nullptr) {
                if (isLeft) sum += node->val;
                continue;
            }
            if (node->left != nullptr) pending.push_back({node->left, true});
            if (node->right != nullptr) pending.push_back({node->right, false});
        }
        return sum;
    }
};
