void print(TreeNode* root) { printTree(root); }
