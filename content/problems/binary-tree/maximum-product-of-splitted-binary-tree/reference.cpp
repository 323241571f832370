class Solution {
public:
    int maxProduct(TreeNode* root) {
        total = sum(root);
        best = 0;
        split(root);
        return (int)(best % 1000000007LL);
    }

private:
    long long total = 0;
    long long best = 0;

    long long sum(TreeNode* node) {
        if (node == nullptr) return 0;
        return node->val + sum(node->left) + sum(node->right);
    }

    // Returns the subtree's sum and tries cutting the edge above it.
    long long split(TreeNode* node) {
        if (node == nullptr) return 0;
        long long s = node->val + split(node->left) + split(node->right);
        best = max(best, s * (total - s));
        return s;
    }
};
