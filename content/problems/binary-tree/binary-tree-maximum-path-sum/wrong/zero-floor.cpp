// Starts the best sum at 0, so a tree of only negative values gives 0 instead of its largest value.
class Solution {
public:
    int maxPathSum(TreeNode* root) {
        int best = 0;
        gain(root, best);
        return best;
    }

private:
    int gain(TreeNode* node, int& best) {
        if (!node) return 0;
        int l = max(0, gain(node->left, best)), r = max(0, gain(node->right, best));
        best = max(best, node->val + l + r);
        return node->val + max(l, r);
    }
};
