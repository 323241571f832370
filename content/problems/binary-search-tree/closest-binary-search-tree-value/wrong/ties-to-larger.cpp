// Keeps the larger value when two are equally close.
class Solution {
public:
    int closestValue(TreeNode* root, double target) {
        int best = root->val;
        for (TreeNode* p = root; p; p = target < p->val ? p->left : p->right) {
            double d = fabs(p->val - target), bd = fabs(best - target);
            if (d < bd || (d == bd && p->val > best)) best = p->val;
        }
        return best;
    }
};
