// Adds values where both trees have a node but drops the nodes that only the second tree has.
class Solution {
public:
    TreeNode* mergeTrees(TreeNode* root1, TreeNode* root2) {
        if (!root1) return nullptr;
        if (root2) root1->val += root2->val;
        root1->left = mergeTrees(root1->left, root2 ? root2->left : nullptr);
        root1->right = mergeTrees(root1->right, root2 ? root2->right : nullptr);
        return root1;
    }
};
