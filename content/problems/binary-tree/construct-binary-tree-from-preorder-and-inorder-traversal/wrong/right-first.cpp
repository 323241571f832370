// Builds the right subtree before the left while reading preorder from the front, so it takes the left subtree's values.
class Solution {
public:
    TreeNode* buildTree(vector<int>& preorder, vector<int>& inorder) {
        unordered_map<int, int> at;
        for (int i = 0; i < (int)inorder.size(); ++i) at[inorder[i]] = i;
        int next = 0;
        return build(preorder, at, next, 0, inorder.size() - 1);
    }

private:
    TreeNode* build(const vector<int>& pre, unordered_map<int, int>& at, int& next, int lo, int hi) {
        if (lo > hi) return nullptr;
        TreeNode* node = new TreeNode(pre[next++]);
        int mid = at[node->val];
        node->right = build(pre, at, next, mid + 1, hi);
        node->left = build(pre, at, next, lo, mid - 1);
        return node;
    }
};
