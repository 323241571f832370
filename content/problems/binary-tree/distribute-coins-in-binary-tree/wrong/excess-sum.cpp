// Adds each subtree's extra coins without the absolute value, so shortfalls cancel moves.
class Solution {
public:
    int distributeCoins(TreeNode* root) {
        long long moves = 0;
        extra(root, moves);
        return (int)moves;
    }

private:
    long long extra(TreeNode* node, long long& moves) {
        if (!node) return 0;
        long long l = extra(node->left, moves), r = extra(node->right, moves);
        moves += l + r;
        return node->val - 1 + l + r;
    }
};
