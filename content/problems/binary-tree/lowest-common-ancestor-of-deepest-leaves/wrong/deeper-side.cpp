// Walks into the deeper side until a leaf and returns that leaf, never stopping where both sides are equally deep.
class Solution {
public:
    TreeNode* lcaDeepestLeaves(TreeNode* root) {
        TreeNode* p = root;
        while (p->left || p->right) p = height(p->left) >= height(p->right) ? p->left : p->right;
        return p;
    }

private:
    int height(TreeNode* node) {
        return node ? 1 + max(height(node->left), height(node->right)) : 0;
    }
};
