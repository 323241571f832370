// Counts the nodes on the path instead of its edges.
class Solution {
public:
    int longestUnivaluePath(TreeNode* root) {
        int best = 0;
        arm(root, best);
        return best;
    }

private:
    int arm(TreeNode* node, int& best) {
        if (!node) return 0;
        int l = arm(node->left, best), r = arm(node->right, best);
        int a = node->left && node->left->val == node->val ? l + 1 : 0;
        int b = node->right && node->right->val == node->val ? r + 1 : 0;
        best = max(best, a + b + 1);
        return max(a, b);
    }
};
