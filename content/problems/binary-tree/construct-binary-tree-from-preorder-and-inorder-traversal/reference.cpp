class Solution {
public:
    TreeNode* buildTree(vector<int>& preorder, vector<int>& inorder) {
        position.clear();
        for (int i = 0; i < static_cast<int>(inorder.size()); ++i) position[inorder[i]] = i;
        next = 0;
        return build(preorder, 0, static_cast<int>(inorder.size()) - 1);
    }

private:
    unordered_map<int, int> position;
    int next = 0;

    // Builds the subtree whose values are inorder[lo..hi].
    TreeNode* build(const vector<int>& preorder, int lo, int hi) {
        if (lo > hi) return nullptr;
        TreeNode* root = new TreeNode(preorder[next++]);
        int mid = position[root->val];
        root->left = build(preorder, lo, mid - 1);
        root->right = build(preorder, mid + 1, hi);
        return root;
    }
};
