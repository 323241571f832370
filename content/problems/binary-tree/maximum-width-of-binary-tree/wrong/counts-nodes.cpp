// Counts the nodes present on a level instead of the positions between its two ends.
class Solution {
public:
    int widthOfBinaryTree(TreeNode* root) {
        int best = 0;
        queue<TreeNode*> q;
        q.push(root);
        while (!q.empty()) {
            int n = q.size();
            best = max(best, n);
            for (; n > 0; --n) {
                TreeNode* node = q.front();
                q.pop();
                if (node->left) q.push(node->left);
                if (node->right) q.push(node->right);
            }
        }
        return best;
    }
};
