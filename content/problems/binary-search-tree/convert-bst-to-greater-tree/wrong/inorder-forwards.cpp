// Adds the values seen so far in increasing order, giving each node the sum of the smaller values instead of the greater ones.
class Solution {
public:
    TreeNode* convertBST(TreeNode* root) {
        int sum = 0;
        walk(root, sum);
        return root;
    }

private:
    void walk(TreeNode* node, int& sum) {
        if (!node) return;
        walk(node->left, sum);
        sum += node->val;
        node->val = sum;
        walk(node->right, sum);
    }
};
