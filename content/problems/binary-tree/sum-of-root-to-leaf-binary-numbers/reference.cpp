class Solution {
public:
    int sumRootToLeaf(TreeNode* root) {
        return walk(root, 0);
    }

private:
    int walk(TreeNode* node, int prefix) {
        if (node == nullptr) return 0;
        int value = prefix * 2 + node->val;
        if (node->left == nullptr && node->right == nullptr) return value;
        return walk(node->left, value) + walk(node->right, value);
    }
};
