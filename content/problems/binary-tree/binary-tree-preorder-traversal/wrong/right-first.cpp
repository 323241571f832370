// Pushes the left child before the right onto the stack, so the right subtree is visited first.
class Solution {
public:
    vector<int> preorderTraversal(TreeNode* root) {
        vector<int> out;
        vector<TreeNode*> st;
        if (root) st.push_back(root);
        while (!st.empty()) {
            TreeNode* node = st.back();
            st.pop_back();
            out.push_back(node->val);
            if (node->left) st.push_back(node->left);
            if (node->right) st.push_back(node->right);
        }
        return out;
    }
};
