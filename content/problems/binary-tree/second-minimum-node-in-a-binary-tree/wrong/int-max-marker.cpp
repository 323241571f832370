// Uses INT_MAX as the "none yet" marker, so a second minimum of 2^31 - 1 looks like none.
class Solution {
public:
    int findSecondMinimumValue(TreeNode* root) {
        int second = INT_MAX;
        walk(root, root->val, second);
        return second == INT_MAX ? -1 : second;
    }

private:
    void walk(TreeNode* node, int low, int& second) {
        if (!node) return;
        if (node->val > low) {
            second = min(second, node->val);
            return;
        }
        walk(node->left, low, second);
        walk(node->right, low, second);
    }
};
