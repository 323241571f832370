class Solution {
public:
    bool isSubtree(TreeNode* root, TreeNode* subRoot) {
        vector<TreeNode*> pending = {root};
        while (!pending.empty()) {
            TreeNode* node = pending.back();
            pending.pop_back();
            if (node == nullptr) continue;
            if (node->val == subRoot->val && same(node, subRoot)) return true;
            pending.push_back(node->left);
            pending.push_back(node->right);
        }
        return false;
    }

private:
    bool same(TreeNode* a, TreeNode* b) {
        if (a == nullptr || b == nullptr) return a == b;
        return a->val == b->val && same(a->left, b->left) && same(a->right, b->right);
    }
};
