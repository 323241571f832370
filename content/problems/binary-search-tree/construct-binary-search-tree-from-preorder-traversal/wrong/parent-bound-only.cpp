// Places each value by comparing it with its parent only, not with the bounds of the ancestors above.
class Solution {
public:
    TreeNode* bstFromPreorder(vector<int>& preorder) {
        TreeNode* root = new TreeNode(preorder[0]);
        TreeNode* last = root;
        for (size_t i = 1; i < preorder.size(); ++i) {
            TreeNode* node = new TreeNode(preorder[i]);
            if (preorder[i] < last->val) last->left = node;
            else last->right = node;
            last = node;
        }
        return root;
    }
};
