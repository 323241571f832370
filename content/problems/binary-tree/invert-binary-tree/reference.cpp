class Solution {
public:
    TreeNode* invertTree(TreeNode* root) {
        vector<TreeNode*> pending{root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            if (node == nullptr) continue;
            swap(node->left, node->right);
            pending.push_back(node->left);
            pending.push_back(node->right);
        }
        return root;
    }
};
