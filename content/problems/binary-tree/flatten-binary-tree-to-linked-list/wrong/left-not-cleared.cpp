// Links the nodes in preorder through right but leaves the left pointers as they were.
class Solution {
public:
    void flatten(TreeNode* root) {
        vector<TreeNode*> order;
        walk(root, order);
        for (size_t i = 0; i + 1 < order.size(); ++i) order[i]->right = order[i + 1];
        if (!order.empty()) order.back()->right = nullptr;
    }

private:
    void walk(TreeNode* node, vector<TreeNode*>& out) {
        if (!node) return;
        out.push_back(node);
        walk(node->left, out);
        walk(node->right, out);
    }
};
