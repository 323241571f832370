class Solution {
public:
    bool flipEquiv(TreeNode* root1, TreeNode* root2) {
        if (root1 == nullptr || root2 == nullptr) return root1 == root2;
        if (root1->val != root2->val) return false;
        if (sameValue(root1->left, root2->left)) {
            return flipEquiv(root1->left, root2->left) && flipEquiv(root1->right, root2->right);
        }
        return flipEquiv(root1->left, root2->right) && flipEquiv(root1->right, root2->left);
    }

private:
    static bool sameValue(TreeNode* a, TreeNode* b) {
        if (a == nullptr || b == nullptr) return a == b;
        return a->val == b->val;
    }
};
