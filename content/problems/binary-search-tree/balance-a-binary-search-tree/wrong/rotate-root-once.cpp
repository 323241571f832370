// Makes the median the root but leaves the two halves as they were, so each side can stay a long chain.
class Solution {
public:
    TreeNode* balanceBST(TreeNode* root) {
        vector<TreeNode*> nodes;
        vector<TreeNode*> st;
        for (TreeNode* p = root; p || !st.empty();) {
            while (p) {
                st.push_back(p);
                p = p->left;
            }
            p = st.back();
            st.pop_back();
            nodes.push_back(p);
            p = p->right;
        }
        int n = nodes.size(), mid = n / 2;
        for (int i = 0; i < n; ++i) nodes[i]->left = nodes[i]->right = nullptr;
        for (int i = mid - 1; i > 0; --i) nodes[i]->left = nodes[i - 1];
        for (int i = mid + 1; i + 1 < n; ++i) nodes[i]->right = nodes[i + 1];
        if (mid > 0) nodes[mid]->left = nodes[mid - 1];
        if (mid + 1 < n) nodes[mid]->right = nodes[mid + 1];
        return nodes[mid];
    }
};
