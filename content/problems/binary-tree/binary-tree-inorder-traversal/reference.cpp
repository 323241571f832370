class Solution {
public:
    vector<int> inorderTraversal(TreeNode* root) {
        vector<int> out;
        stack<TreeNode*> pending;
        TreeNode* node = root;
        while (node != nullptr || !pending.empty()) {
            while (node != nullptr) {
                pending.push(node);
                node = node->left;
            }
            node = pending.top();
            pending.pop();
            out.push_back(node->val);
            node = node->right;
        }
        return out;
    }
};
