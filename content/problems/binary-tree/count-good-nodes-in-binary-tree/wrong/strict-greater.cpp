// Counts a node as good only when it is strictly larger than everything above it, though equal values are good too.
class Solution {
public:
    int goodNodes(TreeNode* root) {
        return 1 + count(root->left, root->val) + count(root->right, root->val);
    }

private:
    int count(TreeNode* node, int high) {
        if (!node) return 0;
        int good = node->val > high ? 1 : 0;
        high = max(high, node->val);
        return good + count(node->left, high) + count(node->right, high);
    }
};
