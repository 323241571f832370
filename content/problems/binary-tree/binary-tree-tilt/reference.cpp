class Solution {
public:
    int findTilt(TreeNode* root) {
        int total = 0;
        subtreeSum(root, total);
        return total;
    }

private:
    // Returns the sum of the subtree and adds the node's tilt to total.
    int subtreeSum(TreeNode* node, int& total) {
        if (node == nullptr) return 0;
        int left = subtreeSum(node->left, total);
        int right = subtreeSum(node->right, total);
        total += abs(left - right);
        return left + right + node->val;
    }
};
