class Solution {
public:
    TreeNode* increasingBST(TreeNode* root) {
        TreeNode dummy;
        TreeNode* tail = &dummy;
        vector<TreeNode*> stack;
        TreeNode* node = root;
        while (node != nullptr || !stack.empty()) {
            while (node != nullptr) {
                stack.push_back(node);
                node = node->left;
            }
            node = stack.back();
            stack.pop_back();
            TreeNode* next = node->right;
            node->left = nullptr;
            tail->right = node;
            tail = node;
            node = next;
        }
        tail->right = nullptr;
        return dummy.right;
    }
};
