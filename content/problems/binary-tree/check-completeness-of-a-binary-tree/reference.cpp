class Solution {
public:
    bool isCompleteTree(TreeNode* root) {
        queue<TreeNode*> order;
        order.push(root);
        bool seenGap = false;
        while (!order.empty()) {
            TreeNode* node = order.front();
            order.pop();
            if (node == nullptr) {
                seenGap = true;
                continue;
            }
            if (seenGap) return false;
            order.push(node->left);
            order.push(node->right);
        }
        return true;
    }
};
