class Solution {
public:
    bool isValidBST(TreeNode* root) {
        vector<TreeNode*> stack;
        TreeNode* node = root;
        bool hasPrevious = false;
        int previous = 0;
        while (node != nullptr || !stack.empty()) {
            while (node != nullptr) {
                stack.push_back(node);
                node = node->left;
            }
            node = stack.back();
            stack.pop_back();
            if (hasPrevious && node->val <= previous) return false;
            hasPrevious = true;
            previous = node->val;
            node = node->right;
        }
        return true;
    }
};
