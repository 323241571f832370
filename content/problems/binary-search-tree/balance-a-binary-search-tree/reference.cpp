class Solution {
public:
    TreeNode* balanceBST(TreeNode* root) {
        // Collect the nodes in sorted order with an explicit stack: the input may be a tall chain.
        vector<TreeNode*> sorted;
        vector<TreeNode*> stack;
        TreeNode* node = root;
        while (node != nullptr || !stack.empty()) {
            while (node != nullptr) {
                stack.push_back(node);
                node = node->left;
            }
            node = stack.back();
            stack.pop_back();
            sorted.push_back(node);
            node = node->right;
        }
        return build(sorted, 0, static_cast<int>(sorted.size()) - 1);
    }

private:
    TreeNode* build(const vector<TreeNode*>& sorted, int lo, int hi) {
        if (lo > hi) return nullptr;
        int mid = lo + (hi - lo) / 2;
        TreeNode* node = sorted[mid];
        node->left = build(sorted, lo, mid - 1);
        node->right = build(sorted, mid + 1, hi);
        return node;
    }
};
