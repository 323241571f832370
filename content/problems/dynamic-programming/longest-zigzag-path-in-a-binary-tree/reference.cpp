class Solution {
public:
    int longestZigZag(TreeNode* root) {
        int best = 0;
        walk(root, 0, 0, best);
        return best;
    }

private:
    // viaLeft / viaRight: the longest zigzag ending here whose last step went left / right.
    void walk(TreeNode* node, int viaLeft, int viaRight, int& best) {
        best = max(best, max(viaLeft, viaRight));
        if (node->left != nullptr) walk(node->left, viaRight + 1, 0, best);
        if (node->right != nullptr) walk(node->right, 0, viaLeft + 1, best);
    }
};
