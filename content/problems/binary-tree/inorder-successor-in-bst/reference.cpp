class Solution {
public:
    TreeNode* inorderSuccessor(TreeNode* root, TreeNode* p) {
        TreeNode* answer = nullptr;
        TreeNode* node = root;
        while (node != nullptr) {
            if (node->val > p->val) {
                answer = node;
                node = node->left;
            } else {
                node = node->right;
            }
        }
        return answer;
    }
};
