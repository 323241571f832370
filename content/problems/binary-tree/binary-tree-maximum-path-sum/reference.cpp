class Solution {
public:
    int maxPathSum(TreeNode* root) {
        best = root->val;
        gain(root);
        return best;
    }

private:
    int best = 0;

    // The largest sum of a downward path that starts at node.
    int gain(TreeNode* node) {
        if (node == nullptr) return 0;
        int left = max(0, gain(node->left));
        int right = max(0, gain(node->right));
        best = max(best, node->val + left + right);
        return node->val + max(left, right);
    }
};
