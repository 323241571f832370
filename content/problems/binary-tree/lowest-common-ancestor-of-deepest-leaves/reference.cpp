class Solution {
public:
    TreeNode* lcaDeepestLeaves(TreeNode* root) {
        return walk(root).second;
    }

private:
    // Height of the subtree and the lowest common ancestor of its deepest leaves.
    pair<int, TreeNode*> walk(TreeNode* node) {
        if (node == nullptr) return {0, nullptr};
        auto [leftHeight, leftAnswer] = walk(node->left);
        auto [rightHeight, rightAnswer] = walk(node->right);
        if (leftHeight > rightHeight) return {leftHeight + 1, leftAnswer};
        if (rightHeight > leftHeight) return {rightHeight + 1, rightAnswer};
        return {leftHeight + 1, node};
    }
};
