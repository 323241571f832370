// Counts k from 0, returning the (k + 1)-th smallest value.
class Solution {
public:
    int kthSmallest(TreeNode* root, int k) {
        vector<TreeNode*> st;
        int seen = 0, last = root->val;
        for (TreeNode* p = root; p || !st.empty();) {
            while (p) {
                st.push_back(p);
                p = p->left;
            }
            p = st.back();
            st.pop_back();
            last = p->val;
            if (seen++ == k) return p->val;
            p = p->right;
        }
        return last;
    }
};
