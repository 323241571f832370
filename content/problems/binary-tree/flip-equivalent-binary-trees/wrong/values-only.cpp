// Compares the sets of values of the two trees, ignoring which parent each node hangs under.
class Solution {
public:
    bool flipEquiv(TreeNode* root1, TreeNode* root2) {
        multiset<int> a, b;
        collect(root1, a);
        collect(root2, b);
        return a == b;
    }

private:
    void collect(TreeNode* node, multiset<int>& out) {
        if (!node) return;
        out.insert(node->val);
        collect(node->left, out);
        collect(node->right, out);
    }
};
