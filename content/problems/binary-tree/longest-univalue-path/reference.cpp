class Solution {
public:
    int longestUnivaluePath(TreeNode* root) {
        int best = 0;
        arm(root, best);
        return best;
    }

private:
    // Longest downward path of equal values that starts at node, in edges.
    int arm(TreeNode* node, int& best) {
        if (node == nullptr) return 0;
        int leftArm = arm(node->left, best);
        int rightArm = arm(node->right, best);
        int left = (node->left != nullptr && node->left->val == node->val) ? leftArm + 1 : 0;
        int right = (node->right != nullptr && node->right->val == node->val) ? rightArm + 1 : 0;
        best = max(best, left + right);
        return max(left, right);
    }
};
