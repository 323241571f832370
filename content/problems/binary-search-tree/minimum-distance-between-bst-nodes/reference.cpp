class Solution {
public:
    int minDiffInBST(TreeNode* root) {
        int best = INT_MAX;
        long long previous = LLONG_MIN;
        vector<TreeNode*> stack;
        TreeNode* node = root;
        while (node != nullptr || !stack.empty()) {
            while (node != nullptr) {
                stack.push_back(node);
                node = node->left;
            }
            node = stack.back();
            stack.pop_back();
            if (previous != LLONG_MIN) best = min(best, static_cast<int>(node->val - previous));
            previous = node->val;
            node = node->right;
        }
        return best;
    }
};
