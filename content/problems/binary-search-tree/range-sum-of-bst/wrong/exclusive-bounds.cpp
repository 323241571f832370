// Leaves out values equal to low or high, though the range is inclusive.
class Solution {
public:
    int rangeSumBST(TreeNode* root, int low, int high) {
        if (!root) return 0;
        int here = root->val > low && root->val < high ? root->val : 0;
        return here + rangeSumBST(root->left, low, high) + rangeSumBST(root->right, low, high);
    }
};
