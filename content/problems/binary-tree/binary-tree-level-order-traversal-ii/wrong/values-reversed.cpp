// Reverses the whole list of values, so each level's values come out right to left.
class Solution {
public:
    vector<vector<int>> levelOrderBottom(TreeNode* root) {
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
                if (node->left) q.push(node->left);
                if (node->right) q.push(node->right);
            }
            reverse(level.begin(), level.end());
            out.push_back(level);
        }
        reverse(out.begin(), out.end());
        return out;
    }
};
