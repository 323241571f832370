class Solution {
    vector<string> paths;

    void walk(TreeNode* node, string prefix) {
        prefix += to_string(node->val);
        if (!node->left && !node->right) {
            paths.push_back(prefix);
            return;
        }
        prefix += "->";
        if (node->left) walk(node->left, prefix);
        if (node->right) walk(node->right, prefix);
    }

public:
    vector<string> binaryTreePaths(TreeNode* root) {
        paths.clear();
        if (root) walk(root, "");
        return paths;
    }
};
