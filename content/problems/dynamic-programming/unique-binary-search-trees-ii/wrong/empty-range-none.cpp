// Gives an empty range no trees instead of the one empty tree, so every tree with a missing child is lost.
class Solution {
public:
    vector<TreeNode*> generateTrees(int n) {
        if (n == 0) return {};
        return build(1, n);
    }

private:
    vector<TreeNode*> build(int lo, int hi) {
        vector<TreeNode*> result;
        if (lo == hi) return {new TreeNode(lo)};
        for (int root = lo; root <= hi; ++root) {
            vector<TreeNode*> lefts = root > lo ? build(lo, root - 1) : vector<TreeNode*>{};
            vector<TreeNode*> rights = root < hi ? build(root + 1, hi) : vector<TreeNode*>{};
            for (TreeNode* l : lefts)
                for (TreeNode* r : rights) result.push_back(new TreeNode(root, l, r));
        }
        return result;
    }
};
