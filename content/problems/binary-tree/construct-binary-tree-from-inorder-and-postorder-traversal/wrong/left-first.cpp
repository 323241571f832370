// Builds the left subtree first while taking roots from the end of postorder, so it takes the right subtree's values.
class Solution {
public:
    TreeNode* buildTree(vector<int>& inorder, vector<int>& postorder) {
        unordered_map<int, int> at;
        for (int i = 0; i < (int)inorder.size(); ++i) at[inorder[i]] = i;
        int next = postorder.size() - 1;
        return build(postorder, at, next, 0, inorder.size() - 1);
    }

private:
    TreeNode* build(const vector<int>& post, unordered_map<int, int>& at, int& next, int lo, int hi) {
        if (lo > hi) return nullptr;
        TreeNode* node = new TreeNode(post[next--]);
        int mid = at[node->val];
        node->left = build(post, at, next, lo, mid - 1);
        node->right = build(post, at, next, mid + 1, hi);
        return node;
    }
};
