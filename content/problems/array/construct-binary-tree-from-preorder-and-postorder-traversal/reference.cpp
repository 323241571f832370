class Solution {
public:
    TreeNode* constructFromPrePost(vector<int>& preorder, vector<int>& postorder) {
        pre = preorder;
        for (int i = 0; i < static_cast<int>(postorder.size()); ++i) postIndex[postorder[i]] = i;
        return build(0, static_cast<int>(pre.size()) - 1, 0);
    }

private:
    vector<int> pre;
    unordered_map<int, int> postIndex;

    // The subtree whose preorder is pre[lo..hi] and whose postorder starts at postLo.
    TreeNode* build(int lo, int hi, int postLo) {
        TreeNode* node = new TreeNode(pre[lo]);
        if (lo == hi) return node;
        int leftSize = postIndex[pre[lo + 1]] - postLo + 1;
        node->left = build(lo + 1, lo + leftSize, postLo);
        if (lo + leftSize < hi) node->right = build(lo + leftSize + 1, hi, postLo + leftSize);
        return node;
    }
};
