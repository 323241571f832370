class Solution {
public:
    TreeNode* bstToGst(TreeNode* root) {
        int total = 0;
        vector<TreeNode*> pending;
        TreeNode* node = root;
        // Reverse inorder: right subtree, node, left subtree, i.e. decreasing values.
        while (node != nullptr || !pending.empty()) {
            while (node != nullptr) {
                pending.push_back(node);
                node = node->right;
            }
            node = pending.back();
            pending.pop_back();
            total += node->val;
            node->val = total;
            node = node->left;
        }
        return root;
    }
};
