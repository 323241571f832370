// Adds the digits along each path instead of reading them as a number.
class Solution {
public:
    int sumNumbers(TreeNode* root) {
        return walk(root, 0);
    }

private:
    int walk(TreeNode* node, int sum) {
        if (!node) return 0;
        sum += node->val;
        if (!node->left && !node->right) return sum;
        return walk(node->left, sum) + walk(node->right, sum);
    }
};
