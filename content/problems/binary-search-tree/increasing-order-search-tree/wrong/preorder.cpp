// Strings the nodes together in preorder instead of in increasing order.
class Solution {
public:
    TreeNode* increasingBST(TreeNode* root) {
        vector<TreeNode*> nodes;
        walk(root, nodes);
        for (size_t i = 0; i < nodes.size(); ++i) {
            nodes[i]->left = nullptr;
            nodes[i]->right = i + 1 < nodes.size() ? nodes[i + 1] : nullptr;
        }
        return nodes[0];
    }

private:
    void walk(TreeNode* node, vector<TreeNode*>& out) {
        if (!node) return;
        out.push_back(node);
        walk(node->left, out);
        walk(node->right, out);
    }
};
