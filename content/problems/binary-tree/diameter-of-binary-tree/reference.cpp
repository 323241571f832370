class Solution {
public:
    int diameterOfBinaryTree(TreeNode* root) {
        best = 0;
        depth(root);
        return best;
    }

private:
    int best = 0;

    int depth(TreeNode* node) {
        if (node == nullptr) return 0;
        int left = depth(node->left);
        int right = depth(node->right);
        best = max(best, left + right);
        return 1 + max(left, right);
    }
};
