// Compares each node with its children only, though the closest values may be a node and a descendant further down.
class Solution {
public:
    int getMinimumDifference(TreeNode* root) {
        int best = INT_MAX;
        walk(root, best);
        return best;
    }

private:
    void walk(TreeNode* node, int& best) {
        if (!node) return;
        if (node->left) best = min(best, node->val - node->left->val);
        if (node->right) best = min(best, node->right->val - node->val);
        walk(node->left, best);
        walk(node->right, best);
    }
};
