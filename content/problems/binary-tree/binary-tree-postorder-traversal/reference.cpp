class Solution {
public:
    vector<int> postorderTraversal(TreeNode* root) {
        vector<int> out;
        stack<TreeNode*> pending;
        TreeNode* node = root;
        TreeNode* lastDone = nullptr;
        while (node != nullptr || !pending.empty()) {
            while (node != nullptr) {
                pending.push(node);
                node = node->left;
            }
            TreeNode* top = pending.top();
            if (top->right != nullptr && top->right != lastDone) {
                node = top->right;
            } else {
                out.push_back(top->val);
                lastDone = top;
                pending.pop();
            }
        }
        return out;
    }
};
