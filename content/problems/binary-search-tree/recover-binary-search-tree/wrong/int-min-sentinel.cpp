// Starts the walk with INT_MIN as the value before the first, which hides a descent when a node holds INT_MIN itself.
class Solution {
public:
    void recoverTree(TreeNode* root) {
        TreeNode* first = nullptr;
        TreeNode* second = nullptr;
        int prev = INT_MIN;
        TreeNode* prevNode = nullptr;
        vector<TreeNode*> st;
        for (TreeNode* p = root; p || !st.empty();) {
            while (p) {
                st.push_back(p);
                p = p->left;
            }
            p = st.back();
            st.pop_back();
            if (p->val < prev) {
                if (!first) first = prevNode;
                second = p;
            }
            prev = p->val == INT_MIN ? INT_MAX : p->val;
            prevNode = p;
            p = p->right;
        }
        if (first && second) swap(first->val, second->val);
    }
};
