// Starts each level's maximum at 0, wrong for a level of negative values.
class Solution {
public:
    vector<int> largestValues(TreeNode* root) {
        vector<int> out;
        if (!root) return out;
        queue<TreeNode*> q;
        q.push(root);
        while (!q.empty()) {
            int best = 0;
            for (int n = q.size(); n > 0; --n) {
                TreeNode* node = q.front();
                q.pop();
                best = max(best, node->val);
                if (node->left) q.push(node->left);
                if (node->right) q.push(node->right);
            }
            out.push_back(best);
        }
        return out;
    }
};
