class Solution {
public:
    vector<TreeNode*> generateTrees(int n) {
        if (n == 0) return {};
        // trees[lo][hi]: every search tree of the values lo..hi; an empty range has the one empty tree.
        vector<vector<vector<TreeNode*>>> trees(n + 2, vector<vector<TreeNode*>>(n + 2));
        for (int lo = 1; lo <= n + 1; ++lo) trees[lo][lo - 1] = {nullptr};
        for (int length = 1; length <= n; ++length) {
            for (int lo = 1; lo + length - 1 <= n; ++lo) {
                int hi = lo + length - 1;
                for (int root = lo; root <= hi; ++root) {
                    for (TreeNode* left : trees[lo][root - 1]) {
                        for (TreeNode* right : trees[root + 1][hi]) {
                            trees[lo][hi].push_back(new TreeNode(root, left, right));
                        }
                    }
                }
            }
        }
        return trees[1][n];
    }
};
