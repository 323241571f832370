class Solution {
public:
    TreeNode* bstFromPreorder(vector<int>& preorder) {
        next = 0;
        return build(preorder, INT_MAX);
    }

private:
    size_t next = 0;

    TreeNode* build(const vector<int>& preorder, int bound) {
        if (next == preorder.size() || preorder[next] > bound) return nullptr;
        TreeNode* node = new TreeNode(preorder[next++]);
        node->left = build(preorder, node->val);
        node->right = build(preorder, bound);
        return node;
    }
};
