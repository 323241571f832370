class Solution {
public:
    TreeNode* convertBST(TreeNode* root) {
        int total = 0;
        vector<TreeNode*> stack;
        TreeNode* node = root;
        while (node != nullptr || !stack.empty()) {
            while (node != nullptr) {
                stack.push_back(node);
                node = node->right;
            }
            node = stack.back();
            stack.pop_back();
            total += node->val;
            node->val = total;
            node = node->left;
        }
        return root;
    }
};
