// Flips the order in which children are queued instead of the order of writing, which scrambles deeper levels.
class Solution {
public:
    vector<vector<int>> zigzagLevelOrder(TreeNode* root) {
        vector<vector<int>> out;
        if (!root) return out;
        queue<TreeNode*> q;
        q.push(root);
        bool leftFirst = false;
        while (!q.empty()) {
            vector<int> level;
            for (int n = q.size(); n > 0; --n) {
                TreeNode* node = q.front();
                q.pop();
                level.push_back(node->val);
                TreeNode* a = leftFirst ? node->left : node->right;
                TreeNode* b = leftFirst ? node->right : node->left;
                if (a) q.push(a);
                if (b) q.push(b);
            }
            out.push_back(level);
            leftFirst = !leftFirst;
        }
        return out;
    }
};
