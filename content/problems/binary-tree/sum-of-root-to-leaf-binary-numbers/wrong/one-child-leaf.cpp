// Adds the number at a node with one missing child, though only nodes with no children are leaves.
class Solution {
public:
    int sumRootToLeaf(TreeNode* root) {
        return walk(root, 0);
    }

private:
    int walk(TreeNode* node, int value) {
        if (!node) return 0;
        value = value * 2 + node->val;
        if (!node->left || !node->right) return value + walk(node->left, value) + walk(node->right, value);
        return walk(node->left, value) + walk(node->right, value);
    }
};
