// Queues the right child before the left, so each level reads right to left.
class Solution {
public:
    vector<vector<int>> levelOrder(TreeNode* root) {
        vector<vector<int>> out;
        if (!root) return out;
        queue<TreeNode*> q;
        q.push(root);
        while (!q.empty()) {
            vector<int> level;
            for (int n = q.size(); n > 0; --n) {
                TreeNode* node = q.front();
                q.pop();
                level.push_back(node->val);
                if (node->right) q.push(node->right);
                if (node->left) q.push(node->left);
            }
            out.push_back(level);
        }
        return out;
    }
};
