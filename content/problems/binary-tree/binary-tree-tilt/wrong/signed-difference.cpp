// Adds the signed difference of the subtree sums, not its absolute value.
class Solution {
public:
    int findTilt(TreeNode* root) {
        int tilt = 0;
        sum(root, tilt);
        return tilt;
    }

private:
    int sum(TreeNode* node, int& tilt) {
        if (!node) return 0;
        int l = sum(node->left, tilt), r = sum(node->right, tilt);
        tilt += l - r;
        return node->val + l + r;
    }
};
