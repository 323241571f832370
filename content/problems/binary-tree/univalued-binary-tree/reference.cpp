class Solution {
public:
    bool isUnivalTree(TreeNode* root) {
        int target = root->val;
        vector<TreeNode*> pending = {root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            if (node->val != target) return false;
            if (node->left != nullptr) pending.push_back(node->left);
            if (node->right != nullptr) pending.push_back(node->right);
        }
        return true;
    }
};
