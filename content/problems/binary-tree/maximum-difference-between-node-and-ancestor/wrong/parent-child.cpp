// Compares each node only with its parent, not with every ancestor.
class Solution {
public:
    int maxAncestorDiff(TreeNode* root) {
        int best = 0;
        walk(root, best);
        return best;
    }

private:
    void walk(TreeNode* node, int& best) {
        if (!node) return;
        for (TreeNode* c : {node->left, node->right})
            if (c) {
                best = max(best, abs(c->val - node->val));
                walk(c, best);
            }
    }
};
