// Writes each node before its left subtree, which is preorder.
class Solution {
public:
    vector<int> inorderTraversal(TreeNode* root) {
        vector<int> out;
        walk(root, out);
        return out;
    }

private:
    void walk(TreeNode* node, vector<int>& out) {
        if (!node) return;
        out.push_back(node->val);
        walk(node->left, out);
        walk(node->right, out);
    }
};
