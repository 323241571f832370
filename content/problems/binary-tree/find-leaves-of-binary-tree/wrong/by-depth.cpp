// Groups the nodes by depth from the bottom level instead of by height, so a shallow leaf waits for deep ones.
class Solution {
public:
    vector<vector<int>> findLeaves(TreeNode* root) {
        vector<vector<int>> levels;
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
            levels.push_back(level);
        }
        reverse(levels.begin(), levels.end());
        return levels;
    }
};
