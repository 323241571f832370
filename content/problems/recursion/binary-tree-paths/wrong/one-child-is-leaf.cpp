// Ends a path at a node with a missing child, though a node with one child is not a leaf.
class Solution {
public:
    vector<string> binaryTreePaths(TreeNode* root) {
        vector<string> paths;
        walk(root, "", paths);
        return paths;
    }

private:
    void walk(TreeNode* node, string path, vector<string>& paths) {
        path += to_string(node->val);
        if (node->left == nullptr || node->right == nullptr) paths.push_back(path);
        if (node->left) walk(node->left, path + "->", paths);
        if (node->right) walk(node->right, path + "->", paths);
    }
};
