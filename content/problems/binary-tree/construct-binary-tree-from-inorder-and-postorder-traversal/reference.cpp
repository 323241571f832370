class Solution {
public:
    TreeNode* buildTree(vector<int>& inorder, vector<int>& postorder) {
        position.clear();
        for (int i = 0; i < static_cast<int>(inorder.size()); ++i) position[inorder[i]] = i;
        next = static_cast<int>(postorder.size()) - 1;
        return build(postorder, 0, next);
    }

private:
    unordered_map<int, int> position;
    int next = 0;

    // Builds the subtree whose values are inorder[lo..hi]; postorder is read from the back.
    TreeNode* build(const vector<int>& postorder, int lo, int hi) {
        if (lo > hi) return nullptr;
        TreeNode* root = new TreeNode(postorder[next--]);
        int mid = position[root->val];
        root->right = build(postorder, mid + 1, hi);
        root->left = build(postorder, lo, mid - 1);
        return root;
    }
};
