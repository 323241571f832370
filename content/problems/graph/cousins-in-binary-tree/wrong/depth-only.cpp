// Compares only the depths, so two siblings are taken for cousins.
class Solution {
public:
    bool isCousins(TreeNode* root, int x, int y) {
        int dx = -1, dy = -1;
        find(root, 0, x, y, dx, dy);
        return dx == dy;
    }

private:
    void find(TreeNode* node, int depth, int x, int y, int& dx, int& dy) {
        if (!node) return;
        if (node->val == x) dx = depth;
        if (node->val == y) dy = depth;
        find(node->left, depth + 1, x, y, dx, dy);
        find(node->right, depth + 1, x, y, dx, dy);
    }
};
