class Solution {
public:
    vector<vector<int>> pathSum(TreeNode* root, int targetSum) {
        found.clear();
        path.clear();
        visit(root, targetSum);
        return found;
    }

private:
    vector<vector<int>> found;
    vector<int> path;

    void visit(TreeNode* node, int rest) {
        if (node == nullptr) return;
        path.push_back(node->val);
        rest -= node->val;
        if (node->left == nullptr && node->right == nullptr) {
            if (rest == 0) found.push_back(path);
        } else {
            visit(node->left, rest);
            visit(node->right, rest);
        }
        path.pop_back();
    }
};
