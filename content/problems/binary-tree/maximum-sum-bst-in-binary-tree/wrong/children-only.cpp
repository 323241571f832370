// Checks each node only against its own children, so a deeper value on the wrong side of an ancestor is missed.
class Solution {
public:
    int maxSumBST(TreeNode* root) {
        int best = 0;
        walk(root, best);
        return best;
    }

private:
    // Returns {is search tree, sum}.
    pair<bool, int> walk(TreeNode* node, int& best) {
        if (!node) return {true, 0};
        auto l = walk(node->left, best);
        auto r = walk(node->right, best);
        bool ok = l.first && r.first && (!node->left || node->left->val < node->val) && (!node->right || node->right->val > node->val);
        int s = node->val + l.second + r.second;
        if (ok) best = max(best, s);
        return {ok, s};
    }
};
