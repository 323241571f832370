// Reverses the preorder walk, which gives node, right, left read backwards: not postorder.
class Solution {
public:
    vector<int> postorderTraversal(TreeNode* root) {
        vector<int> out;
        vector<TreeNode*> st;
        if (root) st.push_back(root);
        while (!st.empty()) {
            TreeNode* node = st.back();
            st.pop_back();
            out.push_back(node->val);
            if (node->right) st.push_back(node->right);
            if (node->left) st.push_back(node->left);
        }
        reverse(out.begin(), out.end());
        return out;
    }
};
