class Solution {
public:
    int closestValue(TreeNode* root, double target) {
        int best = root->val;
        for (TreeNode* node = root; node != nullptr; node = target < node->val ? node->left : node->right) {
            double gap = fabs(node->val - target);
            double bestGap = fabs(best - target);
            if (gap < bestGap || (gap == bestGap && node->val < best)) best = node->val;
        }
        return best;
    }
};
