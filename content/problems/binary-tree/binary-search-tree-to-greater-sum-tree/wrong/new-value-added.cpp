// Adds the node's new value to the running total instead of its original one, counting sums twice.
class Solution {
public:
    TreeNode* bstToGst(TreeNode* root) {
        int sum = 0;
        walk(root, sum);
        return root;
    }

private:
    void walk(TreeNode* node, int& sum) {
        if (!node) return;
        walk(node->right, sum);
        node->val += sum;
        sum += node->val;
        walk(node->left, sum);
    }
};
