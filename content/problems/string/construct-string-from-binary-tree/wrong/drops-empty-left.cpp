// Leaves out every empty pair, including the () needed before a lone right child.
class Solution {
public:
    string tree2str(TreeNode* root) {
        if (!root) return "";
        string out = to_string(root->val);
        if (root->left) out += "(" + tree2str(root->left) + ")";
        if (root->right) out += "(" + tree2str(root->right) + ")";
        return out;
    }
};
