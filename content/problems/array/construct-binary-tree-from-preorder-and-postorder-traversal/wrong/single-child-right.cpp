// Puts a lone child on the right instead of the left.
class Solution {
public:
    TreeNode* constructFromPrePost(vector<int>& preorder, vector<int>& postorder) {
        unordered_map<int, int> at;
        for (int i = 0; i < (int)postorder.size(); ++i) at[postorder[i]] = i;
        int next = 0;
        return build(preorder, at, next, 0, postorder.size() - 1);
    }

private:
    TreeNode* build(const vector<int>& pre, unordered_map<int, int>& at, int& next, int lo, int hi) {
        if (lo > hi) return nullptr;
        TreeNode* node = new TreeNode(pre[next++]);
        if (lo == hi) return node;
        int leftRoot = pre[next];
        int mid = at[leftRoot];
        if (mid == hi - 1) {
            node->right = build(pre, at, next, lo, hi - 1);
            return node;
        }
        node->left = build(pre, at, next, lo, mid);
        node->right = build(pre, at, next, mid + 1, hi - 1);
        return node;
    }
};
