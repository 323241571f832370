// Takes a node missing either child for a leaf, but a node with one child is not a leaf.
class Solution {
public:
    bool leafSimilar(TreeNode* root1, TreeNode* root2) {
        vector<int> a, b;
        leaves(root1, a);
        leaves(root2, b);
        return a == b;
    }

private:
    void leaves(TreeNode* node, vector<int>& out) {
        if (!node) return;
        if (!node->left || !node->right) out.push_back(node->val);
        leaves(node->left, out);
        leaves(node->right, out);
    }
};
