// Reports any path from the root whose running sum reaches the target, even when it stops above a leaf.
class Solution {
public:
    vector<vector<int>> pathSum(TreeNode* root, int targetSum) {
        vector<vector<int>> out;
        vector<int> path;
        walk(root, targetSum, path, out);
        return out;
    }

private:
    void walk(TreeNode* node, int left, vector<int>& path, vector<vector<int>>& out) {
        if (!node) return;
        path.push_back(node->val);
        left -= node->val;
        if (left == 0) out.push_back(path);
        walk(node->left, left, path, out);
        walk(node->right, left, path, out);
        path.pop_back();
    }
};
