// Compares the inorder lists of values, so the same values in another shape pass.
class Solution {
public:
    bool isSameTree(TreeNode* p, TreeNode* q) {
        vector<int> a, b;
        walk(p, a);
        walk(q, b);
        return a == b;
    }

private:
    void walk(TreeNode* node, vector<int>& out) {
        if (!node) return;
        walk(node->left, out);
        out.push_back(node->val);
        walk(node->right, out);
    }
};
